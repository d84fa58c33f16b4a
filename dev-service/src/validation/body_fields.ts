import type { Body, BodyMap, BodyValue, UploadedFile } from '../body/body_types';
import { rejectInput } from '../service_error';
import {
  type IntOptions,
  type ListOptions,
  type NumberOptions,
  type TextOptions,
  enumValue,
  fileValue,
  flagValue,
  intValue,
  itemSubject,
  listItems,
  mapValue,
  numberValue,
  textValue,
} from './value_readers';

/**
 * Readers of one field of a request body. A field is absent when the name did not come or came
 * without a value; `require*` refuses that with "缺少…", `optional*` gives `undefined`.
 */

export interface FieldOptions {
  /** How the message names the field (e.g. "手机号"); by default `参数“name”`. */
  label?: string;
}

export function subjectOf(name: string, options: FieldOptions = {}): string {
  return options.label ?? `参数“${name}”`;
}

/** The raw value of a field, `undefined` when it did not come or came without a value. */
export function fieldValue(body: Body | BodyMap, name: string): BodyValue | undefined {
  const value = Object.hasOwn(body, name) ? body[name] : undefined;
  return value === null ? undefined : value;
}

function required(body: Body, name: string, options: FieldOptions): BodyValue {
  const value = fieldValue(body, name);
  if (value === undefined) rejectInput(`缺少${subjectOf(name, options)}`);
  return value;
}

/** For optional numbers and choices the empty text means "not given" as well. */
function optionalScalar(body: Body, name: string): BodyValue | undefined {
  const value = fieldValue(body, name);
  return typeof value === 'string' && value.trim() === '' ? undefined : value;
}

export function requireInt(body: Body, name: string, options: IntOptions & FieldOptions = {}): number {
  return intValue(required(body, name, options), subjectOf(name, options), options);
}

export function optionalInt(
  body: Body,
  name: string,
  options: IntOptions & FieldOptions = {},
): number | undefined {
  const value = optionalScalar(body, name);
  return value === undefined ? undefined : intValue(value, subjectOf(name, options), options);
}

export function requireNumber(body: Body, name: string, options: NumberOptions & FieldOptions = {}): number {
  return numberValue(required(body, name, options), subjectOf(name, options), options);
}

export function optionalNumber(
  body: Body,
  name: string,
  options: NumberOptions & FieldOptions = {},
): number | undefined {
  const value = optionalScalar(body, name);
  return value === undefined ? undefined : numberValue(value, subjectOf(name, options), options);
}

export function requireText(body: Body, name: string, options: TextOptions & FieldOptions = {}): string {
  return textValue(required(body, name, options), subjectOf(name, options), options);
}

/** The empty text counts as given here (an emptied remark); set `allowEmpty: false` to refuse it. */
export function optionalText(
  body: Body,
  name: string,
  options: TextOptions & FieldOptions = {},
): string | undefined {
  const value = fieldValue(body, name);
  if (value === undefined) return undefined;
  return textValue(value, subjectOf(name, options), { allowEmpty: true, ...options });
}

export function requireEnum<T extends number | string>(
  body: Body,
  name: string,
  allowed: readonly T[],
  options: FieldOptions = {},
): T {
  return enumValue(required(body, name, options), subjectOf(name, options), allowed);
}

export function optionalEnum<T extends number | string>(
  body: Body,
  name: string,
  allowed: readonly T[],
  options: FieldOptions = {},
): T | undefined {
  const value = optionalScalar(body, name);
  return value === undefined ? undefined : enumValue(value, subjectOf(name, options), allowed);
}

export function requireFlag(body: Body, name: string, options: FieldOptions = {}): boolean {
  return flagValue(required(body, name, options), subjectOf(name, options));
}

export function optionalFlag(body: Body, name: string, options: FieldOptions = {}): boolean | undefined {
  const value = optionalScalar(body, name);
  return value === undefined ? undefined : flagValue(value, subjectOf(name, options));
}

export function requireMap(body: Body, name: string, options: FieldOptions = {}): BodyMap {
  return mapValue(required(body, name, options), subjectOf(name, options));
}

export function requireFile(body: Body, name: string, options: FieldOptions = {}): UploadedFile {
  return fileValue(required(body, name, options), subjectOf(name, options));
}

export function optionalFile(body: Body, name: string, options: FieldOptions = {}): UploadedFile | undefined {
  const value = fieldValue(body, name);
  return value === undefined ? undefined : fileValue(value, subjectOf(name, options));
}

/** A list read item by item, e.g. `requireList(body, 'ids', (value, subject) => intValue(value, subject))`. */
export function requireList<T>(
  body: Body,
  name: string,
  readItem: (value: BodyValue, subject: string) => T,
  options: ListOptions & FieldOptions = {},
): T[] {
  const subject = subjectOf(name, options);
  return listItems(required(body, name, options), subject, options).map((item, index) =>
    readItem(item, itemSubject(subject, index)),
  );
}

/** Like `requireList`, with an absent field read as the empty list. */
export function optionalList<T>(
  body: Body,
  name: string,
  readItem: (value: BodyValue, subject: string) => T,
  options: ListOptions & FieldOptions = {},
): T[] {
  if (fieldValue(body, name) === undefined) return [];
  return requireList(body, name, readItem, options);
}
