import path from 'node:path';

import Fastify, { type FastifyInstance } from 'fastify';

import { sendEnvelope } from './envelope';
import { installActivityPages } from './http/activity_pages';
import { TEST_MODE_PATHS, installApiRoutes, pathOf } from './http/api_routes';
import { installBodyParsers } from './http/body_parsers';
import { installMapPage } from './http/map_page';
import { installDeliveryMap } from './http/delivery_map';
import { envelopeForError } from './http/error_answers';
import { installRequestLog } from './http/request_log';
import { installStaticSite } from './http/static_site';
import { installUploadsRoute } from './http/uploads_route';
import './operations';
import { type OperationRegistry, operations } from './operations/registry';
import { installAgreementPages } from './operations/start_up/agreement_pages';
import { installUpdateFile } from './operations/start_up/update_file';
import { installShopPictures } from './pictures/pictures_route';
import { ServiceRuntime } from './runtime';
import { loadSeed } from './state/seed';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_WEB_ROOT = path.join(REPO_ROOT, 'dist');
/** The shop search is POST "/shop"; a shop's share link is the app's page "/shop?id=". */
const APP_PAGES_ON_API_PATHS = new Set(['/shop']);
/** The SMS code of test mode when none is given. */
export const DEFAULT_TEST_SMS_CODE = '123456';

export interface ServerOptions {
  /** Enables POST "/__reset" and the fixed SMS code. */
  testMode: boolean;
  /** The web build served at "/"; `<repo>/dist` by default. */
  webRoot?: string;
  /** The code of every SMS in test mode. */
  smsCode?: string;
  /** Where the request log and the service's messages go; the console by default. */
  log?: (line: string) => void;
  /** The folder of the seed files; `dev-service/seed` by default. */
  seedDir?: string;
  /**
   * The origin the service's links name ("http://host:port"): pictures, uploads, shop links. By
   * default the address it listens on. Never taken from the request's Host header, which the
   * client chooses.
   */
  publicOrigin?: string;
  /** The operations to answer; all of the service's by default. */
  operations?: OperationRegistry;
}

function readOrigin(text: string): string {
  const url = new URL(text);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`not an http origin: ${text}`);
  return url.origin;
}

/** "http://127.0.0.1:8080" once listening; before that (requests injected by tests) a fixed name. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.address();
  if (address === null || typeof address === 'string') return 'http://localhost';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** The local stand-in of the delivery service, ready to `listen` or to `inject` requests into. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const log = options.log ?? ((line: string) => console.log(line));
  const registry = options.operations ?? operations;
  const runtime = new ServiceRuntime({
    seed: loadSeed(options.seedDir),
    testMode: options.testMode,
    smsCode: options.smsCode ?? DEFAULT_TEST_SMS_CODE,
    log,
  });

  const app = Fastify({ logger: false });
  installRequestLog(app, log);
  // Errors before a handler runs (an unreadable body, say): an API request still gets an envelope.
  app.setErrorHandler((error, request, reply) => {
    if (request.method === 'POST') return sendEnvelope(reply, envelopeForError(error, pathOf(request), log));
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    if (status >= 500) log(`${request.method} ${pathOf(request)} failed: ${(error as Error).stack ?? error}`);
    return reply
      .code(status)
      .type('text/plain; charset=utf-8')
      .send(status >= 500 ? 'Internal error\n' : 'Bad request\n');
  });
  await installBodyParsers(app);
  const origin = options.publicOrigin === undefined ? undefined : readOrigin(options.publicOrigin);
  installApiRoutes(app, { registry, runtime, log, origin: () => origin ?? listeningOrigin(app) });
  installUploadsRoute(app, runtime.uploads);
  installShopPictures(app);
  installAgreementPages(app);
  installUpdateFile(app);
  installMapPage(app);
  installActivityPages(app, runtime);
  installDeliveryMap(app);
  await installStaticSite(app, {
    webRoot: options.webRoot ?? DEFAULT_WEB_ROOT,
    isApiPath: (urlPath) => registry.has(urlPath) || (runtime.testMode && TEST_MODE_PATHS.includes(urlPath)),
    isAppPage: (urlPath) => APP_PAGES_ON_API_PATHS.has(urlPath),
  });
  return app;
}
