import assert from 'node:assert/strict';

/** One scripted answer of the local service (dev-service/src/faults/fault_script.ts). */
export interface FaultStep {
  delayMs?: number;
  status?: number;
  body?: string;
  envelope?: unknown;
  drop?: 'before' | 'after';
}

/** A path of the service with the answers its next requests get, in order. */
export interface ScriptedPath {
  path: string;
  steps: FaultStep[];
}

/** Scripts the next answers of each path; the service must run in test mode. */
export async function scriptFaults(baseUrl: string, ...scripts: ScriptedPath[]): Promise<void> {
  for (const { path, steps } of scripts) {
    const response = await fetch(new URL('/__faults', baseUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ path, script: JSON.stringify(steps) }),
    });
    const answer = (await response.json()) as { code: number; msg: string };
    assert.equal(answer.code, 2000, `scripting ${path}: ${answer.msg}`);
  }
}

/**
 * Waits until the service's log holds `count` answers of `path` (a late answer has gone out);
 * `log` is the service's kept log since the test's reset.
 */
export async function waitForAnswers(
  log: () => readonly string[],
  path: string,
  count: number,
  timeout = 20_000,
): Promise<void> {
  const answered = () => log().filter((line) => line.split(' ')[1] === path).length;
  const deadline = Date.now() + timeout;
  while (answered() < count) {
    if (Date.now() > deadline) assert.fail(`${path} was answered ${answered()} times, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
