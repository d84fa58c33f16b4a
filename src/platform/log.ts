/**
 * The debug log: development builds only, never a file, never sent anywhere. Every detail passes
 * through `redact` first, so a token, a password or an SMS code cannot reach it even when a caller
 * hands over a whole request body.
 */

const REDACTED = '***';

/** Field names whose values are credentials: tokens, passwords, payment passwords, SMS codes. */
const SENSITIVE_NAME = /token|password|passwd|pwd|^code$|(sms|verify|captcha)_?code$|(^|_)pass$|(^|_)sign$/i;

export function isSensitiveName(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `value` with the values of sensitive fields masked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8) return '…';
  if (typeof value === 'bigint') return `${value}`;
  if (typeof value === 'string') return redactEncodedForm(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Map) {
    return Object.fromEntries(
      [...value].map(([k, v]) => [String(k), isSensitiveName(String(k)) ? REDACTED : redact(v, depth + 1)]),
    );
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    // Only the names of a multipart form: its values may be credentials or whole files.
    return { formFields: formFieldNames(value) };
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = isSensitiveName(k) ? REDACTED : redact(v, depth + 1);
    return out;
  }
  if (value instanceof Error) return value.message;
  return value;
}

/** Masks the sensitive pairs of a text that looks like a form body ("a=1&token=x"). */
function redactEncodedForm(text: string): string {
  if (!/[=&]/.test(text)) return text;
  return text
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // An undecodable name is tested as it stands.
      }
      // "a%5Bpassword%5D" names a nested field: test its last part too.
      const last = name.replace(/\]$/, '').split('[').pop() ?? name;
      return isSensitiveName(name) || isSensitiveName(last) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join('&');
}

function formFieldNames(form: FormData): string[] {
  const names: string[] = [];
  const parts = (form as unknown as { getParts?: () => { fieldName: string }[] }).getParts;
  if (typeof parts === 'function') {
    for (const part of parts.call(form)) names.push(part.fieldName);
  } else if (typeof (form as unknown as { forEach?: unknown }).forEach === 'function') {
    (form as unknown as { forEach(cb: (value: unknown, key: string) => void): void }).forEach((_, key) =>
      names.push(key),
    );
  }
  return names;
}

function stringify(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, (_, v) => (typeof v === 'bigint' ? `${v}` : v)) ?? String(value);
  } catch {
    return String(value);
  }
}

type Sink = (line: string) => void;

const consoleSink: Sink = (line) => {
  // The one place that writes to the console; lint allows only warnings and errors elsewhere.
  // eslint-disable-next-line no-console
  console.log(line);
};

const silent: Sink = () => {};

function defaultSink(): Sink {
  const dev = typeof __DEV__ !== 'undefined' && __DEV__;
  // Unit tests read the log through `setDebugLogSink` instead of flooding the runner's output.
  const underTest = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';
  return dev && !underTest ? consoleSink : silent;
}

let sink: Sink = defaultSink();

/** Writes a line to the debug log; `details` are redacted and serialised after the message. */
export function debugLog(message: string, details?: unknown): void {
  sink(details === undefined ? message : `${message} ${stringify(redact(details))}`);
}

/** Routes the debug log elsewhere (tests); without an argument, back to the default. */
export function setDebugLogSink(next?: Sink): void {
  sink = next ?? defaultSink();
}

/**
 * Writes a failure the app did not expect (a render crash, a rejection nobody handled) to the
 * error log, in every build: the message, then the error's own message and stack, redacted.
 */
export function errorLog(message: string, error: unknown): void {
  const detail = error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : error;
  console.error(`${message} ${stringify(redact(detail))}`);
}
