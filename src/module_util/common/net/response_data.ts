/** The envelope of every answer of the service. */
export class ResponseData<T = unknown> {
  static readonly SUCCESS = 2000;

  constructor(
    /** 2000 success; 1000 to 1999 the login has expired; anything else a failure. */
    readonly code: number,
    /** The service's message, shown to the customer on failure. */
    readonly msg?: string,
    /** The operation's payload; integers beyond 2^53 - 1 arrive as bigint. */
    readonly data?: T,
  ) {}

  get isSuccess(): boolean {
    return this.code === ResponseData.SUCCESS;
  }

  get isLoginExpired(): boolean {
    return this.code >= 1000 && this.code < 2000;
  }

  /**
   * From the decoded answer. "code" must be an integer and "msg" a text when present (null counts
   * as absent); anything else is a malformed answer and throws.
   */
  static fromJson<T = unknown>(json: Record<string, unknown>): ResponseData<T> {
    const { code, msg, data } = json;
    let value: number;
    if (typeof code === 'number' && Number.isInteger(code)) value = code;
    // Beyond 2^53 it is still an integer code, just neither success nor an expired login.
    else if (typeof code === 'bigint') value = Number(code);
    else throw new TypeError(`envelope "code" is not an integer: ${typeof code}`);
    if (msg !== undefined && msg !== null && typeof msg !== 'string') {
      throw new TypeError(`envelope "msg" is not a text: ${typeof msg}`);
    }
    return new ResponseData<T>(value, msg ?? undefined, (data ?? undefined) as T | undefined);
  }
}
