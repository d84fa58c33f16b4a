import { type BodyMap, type BodyValue, UploadedFile, isBodyMap } from '../body/body_types';
import { rejectInput } from '../service_error';

/**
 * Readers of one decoded value. `subject` names the value in the message, e.g. `参数“page”` or
 * `页码`; every refusal is a `ValidationError` (code 2001) with a Chinese message.
 */

export interface IntOptions {
  min?: number;
  max?: number;
}

export interface TextOptions {
  /** Blanks around the text are removed unless this is false. */
  trim?: boolean;
  /** The empty text (after trimming) is refused unless this is set. */
  allowEmpty?: boolean;
  /** In characters (code points), so that a Chinese character counts once. */
  minLength?: number;
  maxLength?: number;
  pattern?: RegExp;
}

export interface NumberOptions {
  min?: number;
  max?: number;
}

export interface ListOptions {
  minItems?: number;
  maxItems?: number;
}

const INTEGER = /^-?\d+$/;
const DECIMAL = /^-?\d+(?:\.\d+)?$/;

/** A single text; a list (the name was sent twice), a map or a file is refused. */
export function scalarText(value: BodyValue, subject: string): string | null {
  if (Array.isArray(value)) rejectInput(`${subject}只能有一个值`);
  if (value instanceof UploadedFile || isBodyMap(value)) rejectInput(`${subject}的格式不正确`);
  return value;
}

function presentText(value: BodyValue, subject: string): string {
  const text = scalarText(value, subject);
  if (text === null) rejectInput(`缺少${subject}`);
  return text;
}

function checkRange(number: number, subject: string, options: IntOptions | NumberOptions): number {
  if (options.min !== undefined && number < options.min) rejectInput(`${subject}不能小于${options.min}`);
  if (options.max !== undefined && number > options.max) rejectInput(`${subject}不能大于${options.max}`);
  return number;
}

export function intValue(value: BodyValue, subject: string, options: IntOptions = {}): number {
  const text = presentText(value, subject).trim();
  if (text === '') rejectInput(`${subject}不能为空`);
  const number = INTEGER.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(number)) rejectInput(`${subject}必须是整数`);
  return checkRange(number, subject, options);
}

export function numberValue(value: BodyValue, subject: string, options: NumberOptions = {}): number {
  const text = presentText(value, subject).trim();
  if (text === '') rejectInput(`${subject}不能为空`);
  if (!DECIMAL.test(text)) rejectInput(`${subject}必须是数字`);
  return checkRange(Number(text), subject, options);
}

export function textValue(value: BodyValue, subject: string, options: TextOptions = {}): string {
  const raw = presentText(value, subject);
  const text = options.trim === false ? raw : raw.trim();
  if (text === '' && !options.allowEmpty) rejectInput(`${subject}不能为空`);
  const length = [...text].length;
  if (options.minLength !== undefined && length < options.minLength) {
    rejectInput(`${subject}至少需要${options.minLength}个字`);
  }
  if (options.maxLength !== undefined && length > options.maxLength) {
    rejectInput(`${subject}不能超过${options.maxLength}个字`);
  }
  if (options.pattern && !options.pattern.test(text)) rejectInput(`${subject}的格式不正确`);
  return text;
}

/** One of the allowed values; integers when the allowed values are numbers. */
export function enumValue<T extends number | string>(
  value: BodyValue,
  subject: string,
  allowed: readonly T[],
): T {
  if (allowed.length === 0) throw new Error(`no allowed values for ${subject}`);
  const candidate =
    typeof allowed[0] === 'number' ? intValue(value, subject) : presentText(value, subject).trim();
  const match = allowed.find((item) => item === candidate);
  if (match === undefined) rejectInput(`${subject}的取值无效`);
  return match;
}

const TRUE_TEXTS = new Set(['1', 'true']);
const FALSE_TEXTS = new Set(['0', 'false']);

/** "1"/"true" or "0"/"false". */
export function flagValue(value: BodyValue, subject: string): boolean {
  const text = presentText(value, subject).trim().toLowerCase();
  if (TRUE_TEXTS.has(text)) return true;
  if (FALSE_TEXTS.has(text)) return false;
  rejectInput(`${subject}的取值无效`);
}

export function mapValue(value: BodyValue, subject: string): BodyMap {
  if (value === null) rejectInput(`缺少${subject}`);
  if (!isBodyMap(value)) rejectInput(`${subject}的格式不正确`);
  return value;
}

export function fileValue(value: BodyValue, subject: string): UploadedFile {
  if (value === null) rejectInput(`缺少${subject}`);
  if (!(value instanceof UploadedFile)) rejectInput(`${subject}不是上传的文件`);
  return value;
}

/**
 * The items of a list. The wire form cannot tell a one-item list from a single value, and a list
 * of maps arrives as a map indexed "0", "1", ...: both are read as lists here.
 */
export function listItems(value: BodyValue, subject: string, options: ListOptions = {}): BodyValue[] {
  let items: BodyValue[];
  if (Array.isArray(value)) {
    items = value;
  } else if (isBodyMap(value)) {
    const keys = Object.keys(value);
    if (!keys.every((key, index) => key === String(index))) rejectInput(`${subject}的格式不正确`);
    items = keys.map((key) => value[key]);
  } else {
    items = [value];
  }
  if (options.minItems !== undefined && items.length < options.minItems) {
    rejectInput(`${subject}至少需要${options.minItems}项`);
  }
  if (options.maxItems !== undefined && items.length > options.maxItems) {
    rejectInput(`${subject}最多${options.maxItems}项`);
  }
  return items;
}

export function itemSubject(subject: string, index: number): string {
  return `${subject}的第${index + 1}项`;
}
