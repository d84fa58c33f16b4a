import { ValidationError } from '../service_error';

/**
 * One scripted answer for the next request of a path. Steps may combine: a delay, then either an
 * answer of our choosing or the operation's own answer, which may then be dropped.
 */
export interface Fault {
  /** Waits this long before answering (a slow network, a late answer). */
  delayMs?: number;
  /** Answers this HTTP status with `body` (or a short text) instead of the operation. */
  status?: number;
  /** Answers these bytes with HTTP 200 instead of the operation (a body that is not JSON, say). */
  body?: string;
  /** Answers this value as the JSON body instead of the operation (an envelope of our choosing). */
  envelope?: unknown;
  /**
   * "before": the connection is cut before the operation runs (nothing changed).
   * "after": the operation runs and changes the state, then the connection is cut (a lost answer).
   */
  drop?: 'before' | 'after';
}

const MAX_DELAY_MS = 120_000;
const MAX_STEPS = 50;

function readFault(raw: unknown, index: number): Fault {
  const where = `第 ${index + 1} 步`;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new ValidationError(`${where}不是对象`);
  const step = raw as Record<string, unknown>;
  const fault: Fault = {};
  for (const key of Object.keys(step)) {
    if (!['delayMs', 'status', 'body', 'envelope', 'drop'].includes(key)) {
      throw new ValidationError(`${where}有未知字段“${key}”`);
    }
  }
  if (step.delayMs !== undefined) {
    const delay = step.delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      throw new ValidationError(`${where}的 delayMs 应为 0 到 ${MAX_DELAY_MS} 的整数`);
    }
    fault.delayMs = delay;
  }
  if (step.status !== undefined) {
    const status = step.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new ValidationError(`${where}的 status 应为 200 到 599 的整数`);
    }
    fault.status = status;
  }
  if (step.body !== undefined) {
    if (typeof step.body !== 'string') throw new ValidationError(`${where}的 body 应为文本`);
    fault.body = step.body;
  }
  if (step.envelope !== undefined) fault.envelope = step.envelope;
  if (step.drop !== undefined) {
    if (step.drop !== 'before' && step.drop !== 'after') {
      throw new ValidationError(`${where}的 drop 应为 "before" 或 "after"`);
    }
    fault.drop = step.drop;
  }
  const answers = [
    fault.status !== undefined,
    fault.body !== undefined && fault.status === undefined,
    fault.envelope !== undefined,
    fault.drop !== undefined,
  ];
  if (answers.filter(Boolean).length > 1) throw new ValidationError(`${where}只能给出一种回答`);
  return fault;
}

/** Reads a script: a JSON list of steps. */
export function parseFaultScript(text: string): Fault[] {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw new ValidationError('script 不是 JSON');
  }
  if (!Array.isArray(raw)) throw new ValidationError('script 应为列表');
  if (raw.length > MAX_STEPS) throw new ValidationError(`script 最多 ${MAX_STEPS} 步`);
  return raw.map(readFault);
}

/** The scripted answers by path, each used once, in order. Test mode only. */
export class FaultScripts {
  private readonly byPath = new Map<string, Fault[]>();

  /** Appends steps for `path`'s next requests. */
  add(path: string, steps: Fault[]): void {
    if (!path.startsWith('/') || path.startsWith('/__')) throw new ValidationError('path 应为接口路径');
    this.byPath.set(path, [...(this.byPath.get(path) ?? []), ...steps]);
  }

  /** The step for this request of `path`, if one is scripted; it is used up. */
  take(path: string): Fault | undefined {
    const steps = this.byPath.get(path);
    const next = steps?.shift();
    if (steps && steps.length === 0) this.byPath.delete(path);
    return next;
  }

  pending(): Record<string, number> {
    return Object.fromEntries([...this.byPath].map(([path, steps]) => [path, steps.length]));
  }

  clear(): void {
    this.byPath.clear();
  }
}
