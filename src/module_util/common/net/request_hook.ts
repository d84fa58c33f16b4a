import type { InternalAxiosRequestConfig } from 'axios';

import { debugLog } from '@/platform/log';
import { commonParameters } from './common_parameters';
import { encodeForm, FORM_CONTENT_TYPE, isPlainObject, valueText, type FormBody } from './form_encoding';

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function isFormBody(body: unknown): body is FormBody {
  return body instanceof Map || isPlainObject(body);
}

/**
 * The common parameters with the caller's body laid over them (the caller's keys win), in
 * ascending code-unit order of the names: the order the service's signature-free checks expect.
 */
export function mergedBody(body: FormBody, common = commonParameters()): [string, unknown][] {
  const merged = new Map(common);
  const entries = body instanceof Map ? [...body] : Object.entries(body);
  for (const [name, value] of entries) merged.set(String(name), value);
  return [...merged].sort(([a], [b]) => byCodeUnits(a, b));
}

/**
 * Appends, in name order, each common parameter that the form lacks as a text field ("null" for an
 * absent value); the form's own fields and files stay first and unchanged.
 */
export function completeMultipart(form: FormData, common = commonParameters()): void {
  const names = [...common.keys()].sort(byCodeUnits);
  for (const name of names) {
    if (form.getAll(name).length > 0) continue;
    const value = common.get(name);
    form.append(name, value === undefined || value === null ? 'null' : valueText(value));
  }
}

/** Before each request: the common parameters go into the body, which leaves form-encoded. */
export function requestHook(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const body: unknown = config.data ?? {};
  if (isFormData(body)) {
    // The client drops the form type for a FormData, so the platform writes its own with the boundary.
    completeMultipart(body);
    debugLog(`POST ${config.url} (multipart)`, body);
  } else if (isFormBody(body)) {
    const pairs = mergedBody(body);
    config.data = encodeForm(pairs);
    config.headers.setContentType(FORM_CONTENT_TYPE);
    debugLog(`POST ${config.url}`, new Map(pairs));
  }
  return config;
}
