/** A file part of a multipart body, held in memory until an operation keeps it or the request ends. */
export class UploadedFile {
  constructor(
    readonly fieldName: string,
    readonly fileName: string,
    /** The type that the client declared; the upload store trusts the bytes, not this. */
    readonly mimeType: string,
    readonly data: Buffer,
  ) {}

  get size(): number {
    return this.data.length;
  }
}

/**
 * One decoded value: text, `null` for a name sent without a value, a file, a list (the name was
 * repeated) or a map (bracketed names, `a[b]=1`).
 */
export type BodyValue = string | null | UploadedFile | BodyValue[] | BodyMap;

export interface BodyMap {
  [name: string]: BodyValue;
}

/** The decoded request body that operations read. Its maps have no prototype, so any name is safe. */
export type Body = BodyMap;

/** One name-value pair in the order it arrived. */
export type FormPair = readonly [name: string, value: string | null | UploadedFile];

export function isBodyMap(value: BodyValue | undefined): value is BodyMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof UploadedFile)
  );
}

export function emptyBody(): Body {
  return Object.create(null) as Body;
}
