// `npm run service`: the local stand-in of the delivery service.
//   PORT                   port on 127.0.0.1 (8080; 0 picks a free one)
//   DEV_SERVICE_TEST_MODE  "1": POST /__reset re-seeds, and every SMS code is DEV_SERVICE_SMS_CODE
//   DEV_SERVICE_SMS_CODE   the SMS code of test mode (123456)
//   WEB_ROOT               the web build served at "/" (<repo>/dist)
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { DEFAULT_WEB_ROOT, buildServer } from './src/server';

function readPort(text: string | undefined): number {
  const port = Number(text || '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const server = await buildServer({
    testMode: process.env.DEV_SERVICE_TEST_MODE === '1',
    webRoot: process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : DEFAULT_WEB_ROOT,
    smsCode: process.env.DEV_SERVICE_SMS_CODE || undefined,
  });
  await server.listen({ host: '127.0.0.1', port });
  const { port: actualPort } = server.server.address() as AddressInfo;
  console.log(`禾屿 local service: http://127.0.0.1:${actualPort}/`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      server.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
}

main().catch((error: unknown) => {
  console.error(
    `禾屿 local service did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
