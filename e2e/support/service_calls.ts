import assert from 'node:assert/strict';

import type { LocalService } from './service';

/** Waits until the service's log shows a request to `path` answered with `code`. */
export async function waitForRequest(service: LocalService, path: string, code: number, timeout = 10_000) {
  const line = new RegExp(`^POST ${path.replace(/\//g, '\\/')} ${code} `);
  const deadline = Date.now() + timeout;
  while (!service.recentLog().some((entry) => line.test(entry))) {
    if (Date.now() > deadline) {
      throw new Error(`no "${path}" answered ${code}; log:\n${service.recentLog().join('\n')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Posts a form to the service as a test, outside the app; answers the envelope. */
export async function postForm(service: LocalService, path: string, fields: Record<string, string>) {
  const response = await fetch(new URL(path, service.baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields),
  });
  assert.equal(response.status, 200);
  return (await response.json()) as { code: number; msg: string; data: Record<string, unknown> | null };
}
