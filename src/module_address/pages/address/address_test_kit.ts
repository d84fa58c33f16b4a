import {
  Net,
  NetError,
  type NetClient,
  type NetResponse,
  ResponseData,
  type RequestBody,
} from '@/module_util/common/net';

/** One request the fake service holds until the test answers it. */
export interface HeldRequest {
  path: string;
  body: RequestBody;
  answer(data: unknown): Promise<void>;
  fail(message?: string): Promise<void>;
}

/** Lets the controller's awaits after an answer run. */
export const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * The service seen from the controllers: every post waits until the test answers or fails it,
 * in any order, so that late answers can be played.
 */
export class FakeService {
  readonly requests: HeldRequest[] = [];

  install(): this {
    const client: NetClient = {
      post: <T>(path: string, body: RequestBody) =>
        new Promise<NetResponse<T>>((resolve, reject) => {
          this.requests.push({
            path,
            body,
            answer: async (data) => {
              resolve({ data: new ResponseData(2000, '', data) as ResponseData<T>, status: 200 });
              await settle();
            },
            fail: async (message = '服务器繁忙') => {
              reject(new NetError(message, 'response'));
              await settle();
            },
          });
        }),
    };
    Net.setClientForTests(client);
    return this;
  }

  to(path: string): HeldRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** The latest request to `path`. */
  last(path: string): HeldRequest {
    const list = this.to(path);
    if (list.length === 0) throw new Error(`nothing was posted to ${path}`);
    return list[list.length - 1];
  }
}
