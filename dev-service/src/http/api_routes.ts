import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type FormPair, UploadedFile } from '../body/body_types';
import { buildBody } from '../body/body_builder';
import { readMultipart } from '../body/multipart_decoding';
import { Codes, errorEnvelope, okEnvelope, sendEnvelope } from '../envelope';
import { readCommonParams } from '../operations/common_params';
import type { LoggedInContext, OperationContext } from '../operations/operation_context';
import { type OperationRegistry, SuccessResult } from '../operations/registry';
import type { ServiceRuntime } from '../runtime';
import { ServiceError } from '../service_error';
import { envelopeForError } from './error_answers';

export const RESET_PATH = '/__reset';
/** Test mode only: answers what the app sent, so browser tests can check a request's wire form. */
export const ECHO_PATH = '/__echo';

export interface ApiOptions {
  registry: OperationRegistry;
  runtime: ServiceRuntime;
  log: (line: string) => void;
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function unknownPathEnvelope(path: string) {
  return errorEnvelope(Codes.notFound, `接口不存在：${path}`);
}

async function readPairs(request: FastifyRequest): Promise<FormPair[]> {
  if (request.isMultipart()) return readMultipart(request);
  const parsed = request.body as { formPairs?: FormPair[] } | undefined;
  return parsed?.formPairs ?? [];
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Every POST is an API request: a known operation, the reset of test mode, or an unknown path. */
export function installApiRoutes(app: FastifyInstance, { registry, runtime, log }: ApiOptions): void {
  async function answer(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const path = pathOf(request);
    try {
      if (path === RESET_PATH && runtime.testMode) {
        runtime.reset();
        return sendEnvelope(reply, okEnvelope(null));
      }
      const operation = registry.get(path);
      const echo = path === ECHO_PATH && runtime.testMode;
      if (!operation && !echo) return sendEnvelope(reply, unknownPathEnvelope(path));

      const pairs = await readPairs(request);
      const body = buildBody(pairs);
      const common = readCommonParams(body);
      if (echo || !operation) {
        // Files are named, not echoed; a file's bytes have no place in a JSON answer.
        const sent = pairs.map(([name, value]) => [
          name,
          value instanceof UploadedFile ? `file:${value.fileName}` : value,
        ]);
        return sendEnvelope(reply, okEnvelope({ pairs: sent, common }));
      }
      const { state } = runtime;
      const customer = state.customerByToken(common.token);
      if (operation.needsLogin && !customer) {
        throw common.token === undefined
          ? new ServiceError(Codes.loginMissing, '请先登录')
          : new ServiceError(Codes.loginExpired, '登录已失效，请重新登录');
      }
      const base: OperationContext = {
        path,
        body,
        pairs,
        common,
        customer,
        state,
        sms: runtime.sms,
        uploads: runtime.uploads,
        testMode: runtime.testMode,
        urlOf: (target) => new URL(target, originOf(request)).href,
        log,
      };
      const ctx: OperationContext | LoggedInContext =
        customer && common.token !== undefined ? { ...base, customer, token: common.token } : base;
      const result = await operation.handle(ctx);
      return sendEnvelope(
        reply,
        result instanceof SuccessResult ? okEnvelope(result.data, result.msg) : okEnvelope(result),
      );
    } catch (error) {
      return sendEnvelope(reply, envelopeForError(error, path, log));
    }
  }

  app.post('/*', answer);
}
