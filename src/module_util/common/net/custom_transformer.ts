import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import { isPlainObject } from './form_encoding';
import { parseJson } from './json_reading';
import { ResponseData } from './response_data';

/** An answer that is not an envelope; the error hook turns it into the network failure. */
export class ResponseDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ResponseDecodeError';
    Object.setPrototypeOf(this, ResponseDecodeError.prototype);
  }
}

type Headers = AxiosResponseHeaders | RawAxiosResponseHeaders | undefined;

const utf8 = typeof TextDecoder === 'function' ? new TextDecoder('utf-8') : undefined;

/** Raw bodies come as bytes wherever the platform can decode them itself, else as text. */
export const RESPONSE_TYPE: 'arraybuffer' | 'text' = utf8 ? 'arraybuffer' : 'text';

/** The body as UTF-8 text, malformed bytes replaced, whatever charset the service declared. */
export function decodeUtf8(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data === 'string') return data;
  if (utf8 && data instanceof ArrayBuffer) return utf8.decode(data);
  if (utf8 && ArrayBuffer.isView(data)) return utf8.decode(data);
  return String(data);
}

/**
 * The client's response transformer: the request side stays the client's default (form bodies are
 * already text by then, multipart forms are left to the platform); an answer becomes a
 * `ResponseData`.
 */
export class CustomTransformer {
  /**
   * A 2xx answer: the empty body stays the empty text; anything else must be a JSON object with an
   * integer "code", else `ResponseDecodeError`. Other statuses are only decoded, for the log: they
   * fail whatever they hold.
   */
  transformResponse(data: unknown, headers?: Headers, status?: number): ResponseData | string {
    if (headers && typeof (headers as AxiosResponseHeaders).set === 'function') {
      (headers as AxiosResponseHeaders).set('content-type', 'application/json; charset=utf-8');
    } else if (headers) {
      (headers as Record<string, string>)['content-type'] = 'application/json; charset=utf-8';
    }
    const text = decodeUtf8(data);
    if (status !== undefined && (status < 200 || status > 299)) return text;
    if (text === '') return '';
    let json: unknown;
    try {
      json = parseJson(text);
    } catch (error) {
      throw new ResponseDecodeError(`not JSON: ${(error as Error).message}`);
    }
    if (!isPlainObject(json)) throw new ResponseDecodeError('the answer is not a JSON object');
    try {
      return ResponseData.fromJson(json);
    } catch (error) {
      throw new ResponseDecodeError((error as Error).message);
    }
  }
}
