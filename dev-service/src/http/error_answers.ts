import { Codes, type Envelope, errorEnvelope } from '../envelope';
import { ServiceError } from '../service_error';

export const INTERNAL_ERROR_MESSAGE = '服务器开小差了，请稍后再试';

/** What the client did wrong, by the error codes of fastify and its body plugins. */
const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: '不支持的请求格式，请以表单提交',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: '请求内容不完整',
  FST_ERR_CTP_BODY_TOO_LARGE: '请求内容过大',
  FST_INVALID_MULTIPART_CONTENT_TYPE: '不支持的请求格式，请以表单提交',
  FST_REQ_FILE_TOO_LARGE: '上传的文件过大',
  FST_FILES_LIMIT: '上传的文件过多',
  FST_FIELDS_LIMIT: '请求参数过多',
  FST_PARTS_LIMIT: '请求参数过多',
  FST_PROTO_VIOLATION: '请求参数名无效',
  FST_INVALID_JSON_FIELD_ERROR: '请求参数格式不正确',
};

interface ErrorLike {
  code?: unknown;
  statusCode?: unknown;
}

function clientErrorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, statusCode } = error as ErrorLike;
  if (typeof code === 'string' && code in CLIENT_ERROR_MESSAGES) return CLIENT_ERROR_MESSAGES[code];
  // Any other 4xx of the framework is a malformed request (truncated multipart data, say).
  if (typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500) return '请求内容无效';
  return undefined;
}

/**
 * The envelope for a failed API request. A refusal keeps its own code and message; a malformed
 * request gets 2001; anything else is a fault of ours: logged with its stack, answered without it.
 */
export function envelopeForError(error: unknown, path: string, log: (line: string) => void): Envelope {
  if (error instanceof ServiceError) return errorEnvelope(error.code, error.message, error.data);
  const clientMessage = clientErrorMessage(error);
  if (clientMessage !== undefined) return errorEnvelope(Codes.invalid, clientMessage);
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  log(`${path} failed: ${detail}`);
  return errorEnvelope(Codes.internal, INTERNAL_ERROR_MESSAGE);
}
