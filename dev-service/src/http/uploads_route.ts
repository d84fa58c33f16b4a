import type { FastifyInstance } from 'fastify';

import { UPLOADS_PREFIX, type UploadStore } from '../uploads/upload_store';

/** Serves the kept pictures; their type was read from their bytes when they were kept. */
export function installUploadsRoute(app: FastifyInstance, uploads: UploadStore): void {
  app.get<{ Params: { name: string } }>(`${UPLOADS_PREFIX}:name`, async (request, reply) => {
    const upload = uploads.get(request.params.name);
    if (!upload) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply
      .type(upload.mimeType)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'no-cache')
      .send(upload.data);
  });
}
