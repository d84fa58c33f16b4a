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
 */
export async function installStaticSite(app: FastifyInstance, options: StaticSiteOptions): Promise<void> {
  const webRoot = path.resolve(options.webRoot);
  await app.register(fastifyStatic, { root: webRoot, wildcard: true, suppressWarning: true });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = pathOf(request);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (options.isApiPath(urlPath) && !(isRead && options.isAppPage?.(urlPath))) {
      return sendEnvelope(reply, errorEnvelope(Codes.methodNotAllowed, `请使用 POST 请求：${urlPath}`));
    }
    if (!isRead) return sendEnvelope(reply, unknownPathEnvelope(urlPath));
    if (!existsSync(path.join(webRoot, 'index.html'))) {
      return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT);
    }
    if (looksLikeFile(urlPath)) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    // Not returned: fastify would await a returned reply as a promise too, a second watch on the stream.
    reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
