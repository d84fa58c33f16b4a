import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type FormPair, UploadedFile } from '../body/body_types';
import { buildBody } from '../body/body_builder';
import { MULTIPART_LIMITS, type PartFileLimits, readMultipart } from '../body/multipart_decoding';
import { Codes, type Envelope, errorEnvelope, okEnvelope, sendEnvelope } from '../envelope';
import { type Fault, parseFaultScript } from '../faults/fault_script';
import { readCommonParams } from '../operations/common_params';
import type { LoggedInContext, OperationContext } from '../operations/operation_context';
import { type OperationRegistry, SuccessResult } from '../operations/registry';
import type { ServiceRuntime } from '../runtime';
import { ServiceError } from '../service_error';
import { envelopeForError } from './error_answers';

export const RESET_PATH = '/__reset';
/** Test mode only: answers what the app sent, so browser tests can check a request's wire form. */
export const ECHO_PATH = '/__echo';
/**
 * Test mode only: scripts the next answers of a path ("path", and "script": a JSON list of steps,
 * see faults/fault_script.ts), so that browser tests can play a bad network or a bad service.
 */
export const FAULTS_PATH = '/__faults';

/** The service's own paths of test mode. */
export const TEST_MODE_PATHS = [RESET_PATH, ECHO_PATH, FAULTS_PATH];

export interface ApiOptions {
  registry: OperationRegistry;
  runtime: ServiceRuntime;
  log: (line: string) => void;
  /** The origin that links in answers name. */
  origin: () => string;
}

export function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

export function unknownPathEnvelope(path: string) {
  return errorEnvelope(Codes.notFound, `接口不存在：${path}`);
}

/** What the test-mode echo takes: anything the service takes at all. */
const ECHO_FILES: PartFileLimits = { max: MULTIPART_LIMITS.files, maxBytes: MULTIPART_LIMITS.fileSize };

async function readPairs(request: FastifyRequest, files?: PartFileLimits): Promise<FormPair[]> {
  if (request.isMultipart()) return readMultipart(request, files);
  const parsed = request.body as { formPairs?: FormPair[] } | undefined;
  return parsed?.formPairs ?? [];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function cutConnection(reply: FastifyReply): FastifyReply {
  reply.hijack();
  reply.raw.destroy();
  return reply;
}

/** Answers a scripted fault that replaces the operation; undefined when the operation is to run. */
function answerInstead(fault: Fault, reply: FastifyReply): FastifyReply | undefined {
  if (fault.drop === 'before') return cutConnection(reply);
  if (fault.status !== undefined) {
    return reply
      .code(fault.status)
      .type('text/plain; charset=utf-8')
      .send(fault.body ?? `HTTP ${fault.status}\n`);
  }
  if (fault.body !== undefined)
    return reply.code(200).type('application/json; charset=utf-8').send(fault.body);
  if (fault.envelope !== undefined) {
    return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(fault.envelope));
  }
  return undefined;
}

/** Every POST is an API request: a known operation, the reset of test mode, or an unknown path. */
export function installApiRoutes(app: FastifyInstance, { registry, runtime, log, origin }: ApiOptions): void {
  async function envelopeFor(request: FastifyRequest, path: string): Promise<Envelope> {
    try {
      if (path === RESET_PATH && runtime.testMode) {
        runtime.reset();
        return okEnvelope(null);
      }
      if (path === FAULTS_PATH && runtime.testMode) {
        const body = buildBody(await readPairs(request));
        const target = body.path;
        const script = body.script;
        if (typeof target !== 'string' || typeof script !== 'string') {
          throw new ServiceError(Codes.invalid, '需要参数“path”和“script”');
        }
        runtime.faults.add(target, parseFaultScript(script));
        return okEnvelope(runtime.faults.pending());
      }
      const operation = registry.get(path);
      const echo = path === ECHO_PATH && runtime.testMode;
      if (!operation && !echo) return unknownPathEnvelope(path);

      const pairs = await readPairs(request, echo ? ECHO_FILES : operation?.files);
      const body = buildBody(pairs);
      const common = readCommonParams(body);
      if (echo || !operation) {
        // Files are named, not echoed; a file's bytes have no place in a JSON answer.
        const sent = pairs.map(([name, value]) => [
          name,
          value instanceof UploadedFile ? `file:${value.fileName}` : value,
        ]);
        return okEnvelope({ pairs: sent, common });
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
        urlOf: (target) => new URL(target, origin()).href,
        log,
      };
      const ctx: OperationContext | LoggedInContext =
        customer && common.token !== undefined ? { ...base, customer, token: common.token } : base;
      const result = await operation.handle(ctx);
      return result instanceof SuccessResult ? okEnvelope(result.data, result.msg) : okEnvelope(result);
    } catch (error) {
      return envelopeForError(error, path, log);
    }
  }

  async function answer(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
    const path = pathOf(request);
    const fault = runtime.testMode && !TEST_MODE_PATHS.includes(path) ? runtime.faults.take(path) : undefined;
    if (fault?.delayMs) await sleep(fault.delayMs);
    const instead = fault && answerInstead(fault, reply);
    if (instead) return instead;
    const envelope = await envelopeFor(request, path);
    if (fault?.drop === 'after') return cutConnection(reply);
    return sendEnvelope(reply, envelope);
  }

  app.post('/*', answer);
}
