import { Net, NetError, ResponseData, type NetClient, type NetResponse } from '@/module_util/common/net';
import { commonParameters } from '@/module_util/common/net/common_parameters';

/** One request as the fake service saw it: the page's body and the location it carried. */
export interface SeenRequest {
  path: string;
  body: Record<string, unknown>;
  /** The common "lat" the request layer would have added when it was sent. */
  lat: unknown;
}

/** What a path answers: the payload (or a failure), now or when the test settles it. */
export type PathAnswer = (body: Record<string, unknown>) => unknown | Promise<unknown>;

/** A pending answer that the test settles. */
export interface Held {
  body: Record<string, unknown>;
  answer(payload: unknown): Promise<void>;
  fail(message: string): Promise<void>;
}

/**
 * The service at the boundary of `Net` for the home package's tests. Every path answers through
 * `answers`; `hold(path)` makes the next requests of a path wait until the test settles them.
 */
export class FakeHomeService {
  readonly seen: SeenRequest[] = [];
  readonly answers: Record<string, PathAnswer>;
  private readonly holding = new Map<string, Held[]>();

  constructor(answers: Record<string, PathAnswer>) {
    this.answers = { ...answers };
    const client: NetClient = {
      post: async <T>(path: string, body: unknown) => {
        const fields = body as Record<string, unknown>;
        this.seen.push({ path, body: fields, lat: commonParameters().get('lat') });
        const payload = await this.answerOf(path, fields);
        return { data: new ResponseData(2000, '操作成功', payload), status: 200 } as NetResponse<T>;
      },
    };
    Net.setClientForTests(client);
  }

  /** The bodies posted to a path, in order. */
  bodies(path: string): Record<string, unknown>[] {
    return this.seen.filter((request) => request.path === path).map((request) => request.body);
  }

  /** From now on, requests of `path` wait; each is handed to the test in `held(path)`. */
  hold(path: string) {
    this.holding.set(path, []);
  }

  held(path: string): Held[] {
    return this.holding.get(path) ?? [];
  }

  private answerOf(path: string, body: Record<string, unknown>): Promise<unknown> {
    const waiting = this.holding.get(path);
    if (waiting) {
      return new Promise((resolve, reject) => {
        waiting.push({
          body,
          answer: async (payload) => resolve(payload),
          fail: async (message) => reject(new NetError(message, 'response')),
        });
      });
    }
    const answer = this.answers[path];
    if (!answer) return Promise.reject(new Error(`unexpected request ${path}`));
    return Promise.resolve().then(() => answer(body));
  }
}

/** A refusal of the service, as the request layer hands it over. */
export const refuse = (message: string) => () => Promise.reject(new NetError(message, 'response'));

/** `count` shop rows with ids from `first`. */
export function shopRows(count: number, first = 1) {
  return Array.from({ length: count }, (_, i) => ({ id: first + i, shop_name: `店铺${first + i}` }));
}
