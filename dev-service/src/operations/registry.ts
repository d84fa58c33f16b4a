import type { LoggedInContext, OperationContext } from './operation_context';

/**
 * What a handler may give back: the payload of a success envelope, or `succeed(data, msg)` for a
 * success with its own message. A refusal is thrown (`ServiceError`, `ValidationError`).
 */
export type HandlerResult = unknown;

/** How many files an operation takes in a multipart body, and how large each may be. */
export interface FileLimits {
  max: number;
  maxBytes: number;
}

interface DefinitionBase {
  /** Absent: the operation takes no files, and a body that carries one is refused. */
  files?: FileLimits;
}

export interface PublicOperationDefinition extends DefinitionBase {
  needsLogin?: false;
  handle(ctx: OperationContext): HandlerResult | Promise<HandlerResult>;
}

export interface LoggedInOperationDefinition extends DefinitionBase {
  needsLogin: true;
  handle(ctx: LoggedInContext): HandlerResult | Promise<HandlerResult>;
}

export type OperationDefinition = PublicOperationDefinition | LoggedInOperationDefinition;

export interface Operation {
  readonly path: string;
  readonly needsLogin: boolean;
  readonly files?: FileLimits;
  handle(ctx: OperationContext | LoggedInContext): HandlerResult | Promise<HandlerResult>;
}

/** A success answer with a message of its own (shown by some pages as a toast). */
export class SuccessResult {
  constructor(
    readonly data: unknown,
    readonly msg: string,
  ) {}
}

export function succeed(data: unknown, msg: string): SuccessResult {
  return new SuccessResult(data, msg);
}

/** Paths that the service answers itself. */
const RESERVED = /^\/(?:__|uploads\/)/;

/** The operations by server path. Paths match exactly, as the app writes them. */
export class OperationRegistry {
  private readonly byPath = new Map<string, Operation>();

  define(path: string, definition: PublicOperationDefinition): void;
  define(path: string, definition: LoggedInOperationDefinition): void;
  define(path: string, definition: OperationDefinition): void {
    if (!path.startsWith('/') || path.includes('?')) throw new Error(`not a server path: ${path}`);
    if (RESERVED.test(path)) throw new Error(`reserved path: ${path}`);
    if (this.byPath.has(path)) throw new Error(`operation defined twice: ${path}`);
    this.byPath.set(path, {
      path,
      needsLogin: definition.needsLogin === true,
      files: definition.files,
      handle: definition.handle as Operation['handle'],
    });
  }

  get(path: string): Operation | undefined {
    return this.byPath.get(path);
  }

  has(path: string): boolean {
    return this.byPath.has(path);
  }

  paths(): string[] {
    return [...this.byPath.keys()].sort();
  }
}

/** The service's operations; each operation file defines its own with `defineOperation`. */
export const operations = new OperationRegistry();

export function defineOperation(path: string, definition: PublicOperationDefinition): void;
export function defineOperation(path: string, definition: LoggedInOperationDefinition): void;
export function defineOperation(path: string, definition: OperationDefinition): void {
  operations.define(path, definition as PublicOperationDefinition);
}
