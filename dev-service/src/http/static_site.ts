import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Codes, errorEnvelope, sendEnvelope } from '../envelope';
import { pathOf, unknownPathEnvelope } from './api_routes';

export const MISSING_BUILD_TEXT =
  '禾屿 local service: the web build is missing. Run `npm run build:web` (or `npm start`), then reload.\n';

export interface StaticSiteOptions {
  webRoot: string;
  /** Paths that only answer POST; any other method gets an envelope error. */
  isApiPath(path: string): boolean;
  /**
   * API paths that are also pages of the app, whose addresses the service hands out (a shop's
   * share link "/shop?id=3"): a GET of one gets the app.
   */
  isAppPage?(path: string): boolean;
}

/**
 * Expo names its scripts "index-<32 hex>.js" and its assets "logo.<32 hex>@2x.png": a new build of
 * such a file gets a new name, so a browser may keep it for good.
 */
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@[\d.]+x)?\.[a-z0-9]+$/i;
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/**
 * Hashed files are kept for a year without asking; everything else (index.html first, which names
 * the current scripts) is revalidated at each use, its ETag turning that into a 304.
 */
function cacheControlFor(filePath: string): string {
  const logicalName = path.basename(filePath).replace(COMPRESSED_COPY, '');
  return HASHED_NAME.test(logicalName) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Never kept: the file may be there a moment later, when a build being written is done. */
function notFound(reply: FastifyReply, text: string): FastifyReply {
  return reply.code(404).header('cache-control', 'no-cache').type('text/plain; charset=utf-8').send(text);
}

/** "/assets/app.js" names a file; "/shop" is a page of the app. */
function looksLikeFile(urlPath: string): boolean {
  const last = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return last.includes('.');
}

/**
 * The web build at "/". A GET of anything else that is not a file gets index.html, so that a
 * reload on any address starts the app. A missing asset stays a 404: index.html in place of a
 * script would only hide the fault. The build is looked for at every request, so that a build
 * made while the service runs is served without a restart.
 *
 * A file with a brotli or gzip copy beside it (written by the build) is answered with the copy the
 * request's Accept-Encoding takes, under the file's own type.
 */
export async function installStaticSite(app: FastifyInstance, options: StaticSiteOptions): Promise<void> {
  const webRoot = path.resolve(options.webRoot);
  // A range counts in the bytes of what is sent: a range request gets the plain file, so that a
  // slice is always a slice of the file its headers name, and compressed answers offer no ranges.
  app.addHook('onRequest', async (request) => {
    if (request.headers.range !== undefined && (request.method === 'GET' || request.method === 'HEAD')) {
      delete request.raw.headers['accept-encoding'];
    }
  });
  await app.register(fastifyStatic, {
    root: webRoot,
    wildcard: true,
    suppressWarning: true,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, filePath) => {
      reply.header('cache-control', cacheControlFor(filePath));
      if (COMPRESSED_COPY.test(filePath)) reply.removeHeader('accept-ranges');
    },
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = pathOf(request);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (options.isApiPath(urlPath) && !(isRead && options.isAppPage?.(urlPath))) {
      return sendEnvelope(reply, errorEnvelope(Codes.methodNotAllowed, `请使用 POST 请求：${urlPath}`));
    }
    if (!isRead) return sendEnvelope(reply, unknownPathEnvelope(urlPath));
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      return notFound(reply, MISSING_BUILD_TEXT);
    }
    if (looksLikeFile(urlPath)) return notFound(reply, 'Not found\n');
    // Not returned: fastify would await a returned reply as a promise too, a second watch on the stream.
    reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
