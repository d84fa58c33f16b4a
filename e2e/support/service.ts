import { buildServer } from '../../dev-service/src/server';
import { distDir } from './paths';

/** How many of the service's latest log lines a failed test shows. */
const LOG_LINES_KEPT = 40;

export interface LocalService {
  /** "http://127.0.0.1:<port>/" */
  readonly baseUrl: string;
  /** Puts the service's state back to its seed (test mode only) and forgets its log. */
  reset(): Promise<void>;
  /** The latest lines of the service's log since the last reset. */
  recentLog(): readonly string[];
  close(): Promise<void>;
}

/** The local stand-in of the delivery service in test mode, serving the web build on a free port. */
export async function startLocalService(): Promise<LocalService> {
  // Kept instead of printed: a request log of every test would bury the test report.
  let lines: string[] = [];
  const server = await buildServer({
    testMode: true,
    webRoot: distDir,
    log: (line) => {
      lines.push(line);
      if (lines.length > LOG_LINES_KEPT) lines.shift();
    },
  });
  const address = await server.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = new URL('/', address).href;
  return {
    baseUrl,
    async reset() {
      const response = await fetch(new URL('/__reset', baseUrl), { method: 'POST' });
      if (!response.ok) throw new Error(`POST /__reset answered ${response.status}`);
      lines = [];
    },
    recentLog: () => lines,
    close: () => server.close(),
  };
}
