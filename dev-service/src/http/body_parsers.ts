import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { decodeForm } from '../body/form_decoding';
import { MULTIPART_LIMITS } from '../body/multipart_decoding';

/**
 * Form bodies are decoded by our own reader: the usual query-string parsers give "" for a bare
 * name, which the app uses for an absent value, and lose the order of the pairs. JSON and plain
 * text are not what the app sends, so they are refused (FST_ERR_CTP_INVALID_MEDIA_TYPE).
 */
export async function installBodyParsers(app: FastifyInstance): Promise<void> {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, text, done) => {
      try {
        done(null, { formPairs: decodeForm(text as string) });
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  await app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });
}
