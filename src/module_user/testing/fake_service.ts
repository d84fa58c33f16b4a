import {
  Net,
  NetError,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';

export type Reply = { data?: unknown; msg?: string } | NetError | (() => Promise<unknown>);

/**
 * A stand-in for the service at the `Net` boundary: each path answers what the test set for it
 * (the last answer repeats; an empty success when none was set) and every request is kept.
 */
export class FakeService {
  readonly sent: [path: string, body: RequestBody][] = [];
  private readonly replies = new Map<string, Reply[]>();

  constructor() {
    const client: NetClient = {
      post: <T>(path: string, body: RequestBody) => {
        this.sent.push([path, body]);
        return this.answer(path) as Promise<NetResponse<T>>;
      },
    };
    Net.setClientForTests(client);
  }

  on(path: string, ...replies: Reply[]): this {
    this.replies.set(path, replies);
    return this;
  }

  /** The paths posted, in order. */
  paths(): string[] {
    return this.sent.map(([path]) => path);
  }

  bodiesOf(path: string): RequestBody[] {
    return this.sent.filter(([p]) => p === path).map(([, body]) => body);
  }

  private async answer(path: string): Promise<unknown> {
    const queue = this.replies.get(path) ?? [];
    const reply = (queue.length > 1 ? queue.shift() : queue[0]) ?? {};
    if (reply instanceof NetError) throw reply;
    if (typeof reply === 'function') return reply();
    return { data: new ResponseData(2000, reply.msg ?? '操作成功', reply.data), status: 200 };
  }
}

/** A reply that stays pending until the test settles it. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
