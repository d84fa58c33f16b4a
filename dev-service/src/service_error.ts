import { Codes } from './envelope';

/** A refusal that an operation answers as an envelope with its own code and Chinese message. */
export class ServiceError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

/** Rejected input: code 2001 with a message that tells the customer what was wrong. */
export class ValidationError extends ServiceError {
  constructor(message: string) {
    super(Codes.invalid, message);
    this.name = 'ValidationError';
  }
}

export function rejectInput(message: string): never {
  throw new ValidationError(message);
}
