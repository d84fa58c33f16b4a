import type { FastifyInstance } from 'fastify';

import { envelopeCodeOf } from '../envelope';

/**
 * One line per request: method, path, the envelope code (HTTP status for other answers) and the
 * time taken. Never a body or a query string, where tokens, passwords and SMS codes travel.
 */
export function installRequestLog(app: FastifyInstance, log: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    const code = envelopeCodeOf(request) ?? reply.statusCode;
    log(`${request.method} ${path} ${code} ${Math.round(reply.elapsedTime)}ms`);
  });
}
