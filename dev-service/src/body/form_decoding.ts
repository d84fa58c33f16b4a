import { ValidationError } from '../service_error';
import type { FormPair } from './body_types';

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new ValidationError('请求内容的编码无效');
  }
}

/**
 * Pairs of an "application/x-www-form-urlencoded" body in arrival order: "+" is a blank, escapes
 * are UTF-8, and a name without "=" stands for an absent value (`null`), unlike "name=" (the
 * empty text). Empty segments ("a=1&&b=2", a trailing "&") and nameless pairs are skipped.
 */
export function decodeForm(text: string): FormPair[] {
  const pairs: FormPair[] = [];
  for (const segment of text.split('&')) {
    if (segment === '') continue;
    const equals = segment.indexOf('=');
    const name = decodeComponent(equals === -1 ? segment : segment.slice(0, equals));
    // A pair without a name ("=1") addresses nothing.
    if (name === '') continue;
    pairs.push([name, equals === -1 ? null : decodeComponent(segment.slice(equals + 1))]);
  }
  return pairs;
}
