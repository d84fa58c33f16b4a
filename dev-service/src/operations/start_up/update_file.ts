import type { FastifyInstance } from 'fastify';

export const UPDATE_FILE_PATH = '/update/dovral.apk';

/**
 * A small stand-in of the update package: fixed bytes with an announced length, so that a download
 * shows its progress. It is no package that an installer would take.
 */
export const UPDATE_FILE_BYTES = Buffer.from(Array.from({ length: 64 * 1024 }, (_, i) => (i * 31 + 7) % 251));

export function installUpdateFile(app: FastifyInstance): void {
  app.get(UPDATE_FILE_PATH, (_request, reply) =>
    reply
      .type('application/vnd.android.package-archive')
      .header('content-length', String(UPDATE_FILE_BYTES.length))
      .send(UPDATE_FILE_BYTES),
  );
}
