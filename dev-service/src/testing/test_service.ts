import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import type { Envelope } from '../envelope';
import { type ServerOptions, buildServer } from '../server';
import { loadSeed } from '../state/seed';
import { type FormFieldValue, encodeForm } from './form_encoding';

export interface TestService {
  readonly app: FastifyInstance;
  /** Every line the service logged. */
  readonly logs: string[];
  /** The login token of the first seeded customer. */
  readonly token: string;
  /** Posts a form body as the app does and reads the envelope (failing on a status other than 200). */
  post(path: string, fields?: Record<string, FormFieldValue>): Promise<Envelope>;
  /** Posts a ready body with its content type. */
  postRaw(path: string, payload: string | Buffer, contentType?: string): Promise<Envelope>;
  inject(options: InjectOptions): Promise<LightMyRequestResponse>;
  close(): Promise<void>;
}

/** The origin that the test services name in their links. */
export const TEST_ORIGIN = 'http://shop.test:9123';

/** A service in test mode (unless told otherwise) for `inject`, with its log kept for reading. */
export async function startTestService(options: Partial<ServerOptions> = {}): Promise<TestService> {
  const logs: string[] = [];
  const app = await buildServer({
    testMode: true,
    publicOrigin: TEST_ORIGIN,
    log: (line) => logs.push(line),
    ...options,
  });
  const token = loadSeed(options.seedDir).customers[0].token;

  async function postRaw(path: string, payload: string | Buffer, contentType?: string): Promise<Envelope> {
    const response = await app.inject({
      method: 'POST',
      url: path,
      payload,
      headers: contentType === undefined ? {} : { 'content-type': contentType },
    });
    if (response.statusCode !== 200) throw new Error(`POST ${path} answered HTTP ${response.statusCode}`);
    return response.json<Envelope>();
  }

  return {
    app,
    logs,
    token,
    post: (path, fields = {}) => postRaw(path, encodeForm(fields), 'application/x-www-form-urlencoded'),
    postRaw,
    inject: (injectOptions) => app.inject(injectOptions),
    close: () => app.close(),
  };
}
