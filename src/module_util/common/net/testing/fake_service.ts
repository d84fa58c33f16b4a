import type { FormValue } from '../form_encoding';
import { parseJson } from '../json_reading';
import { Net, type NetClient, type NetResponse, type RequestBody } from '../net';
import { NetError } from '../net_error';
import { ResponseData } from '../response_data';

/** A body as the services here post it: a map of names to form values. */
export type SentBody = { readonly [name: string]: FormValue };

/** Answers one server path: the payload of a success (as JSON text, read as the app reads it). */
export type Answer = (body: SentBody) => string | Promise<string>;

export interface FakeService {
  readonly sent: { path: string; body: SentBody }[];
  /** The answer of each path; a test may change one between steps. */
  readonly answers: Record<string, Answer>;
  /** The bodies posted to one path, in order. */
  bodies(path: string): SentBody[];
}

/** The service at the boundary of `Net`: each path answers as `answers` says, others fail the test. */
export function fakeService(answers: Record<string, Answer>): FakeService {
  const sent: FakeService['sent'] = [];
  const client: NetClient = {
    async post<T>(path: string, body: RequestBody) {
      sent.push({ path, body: body as SentBody });
      const answer = service.answers[path];
      if (!answer) throw new Error(`unexpected request ${path}`);
      const payload = await answer(body as SentBody);
      const response: NetResponse = {
        data: new ResponseData(2000, '操作成功', parseJson(payload)),
        status: 200,
      };
      return response as NetResponse<T>;
    },
  };
  const service: FakeService = {
    sent,
    answers: { ...answers },
    bodies: (path) => sent.filter((request) => request.path === path).map((request) => request.body),
  };
  Net.setClientForTests(client);
  return service;
}

/** A refusal of the service, as the request layer hands it to the caller. */
export const refusal = (message: string) => () => Promise.reject(new NetError(message, 'response'));

/** A promise that the test settles itself. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
