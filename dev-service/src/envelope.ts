import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';

/** Result codes of the envelope. The app treats 1000–1999 as "log in again" and shows `msg` for the rest. */
export const Codes = {
  ok: 2000,
  /** The operation needs a login and no token came. */
  loginMissing: 1001,
  /** A token came that no session knows (expired, or from another run of the service). */
  loginExpired: 1002,
  /** Input was rejected. */
  invalid: 2001,
  notFound: 4004,
  /** An API path asked for with another method than POST. */
  methodNotAllowed: 4005,
  /** The operation failed unexpectedly; the details are in the service's log only. */
  internal: 5000,
} as const;

export const SUCCESS_MESSAGE = '操作成功';

export interface Envelope {
  readonly code: number;
  readonly msg: string;
  readonly data: unknown;
}

export function okEnvelope(data: unknown, msg: string = SUCCESS_MESSAGE): Envelope {
  return { code: Codes.ok, msg, data: data === undefined ? null : data };
}

export function errorEnvelope(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data };
}

const sentCodes = new WeakMap<FastifyRequest, number>();

/** The envelope code answered to this request, for the request log; absent for non-API answers. */
export function envelopeCodeOf(request: FastifyRequest): number | undefined {
  return sentCodes.get(request);
}

/**
 * Every API answer is HTTP 200 whatever its code: the app reads any other status as a transport
 * failure. lossless-json writes bigint values as exact integers (trade numbers beyond 2^53).
 */
export function sendEnvelope(reply: FastifyReply, envelope: Envelope): FastifyReply {
  sentCodes.set(reply.request, envelope.code);
  return reply
    .code(200)
    .type('application/json; charset=utf-8')
    .send(stringify({ code: envelope.code, msg: envelope.msg, data: envelope.data }));
}
