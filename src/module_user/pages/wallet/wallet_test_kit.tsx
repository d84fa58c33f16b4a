/*
 * Runs the user module's routes in tests against a fake service. A test sets the answers with
 * `fakeService`, opens pages with `openApp`, then acts through `press` and `advance`, which let
 * pending work settle before they return. Requests are recorded on the service, so a test can
 * check what was sent as well as what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  Net,
  NetError,
  ResponseData,
  type FormValue,
  type NetClient,
  type NetResponse,
} from '@/module_util/common/net';
import { parseJson } from '@/module_util/common/net/json_reading';
import { TipsHost } from '@/module_components/widgets/tips_host';
import type { RouteEntry } from '@/platform/navigation';
import { flush, renderApp, stubPage } from '@/platform/testing';
import { UserModule } from '../../user_module';

/** A body as the wallet's services post it. */
export type SentBody = { readonly [name: string]: FormValue };

/** Answers one path: the payload of a success as JSON text, or a rejection. */
export type Answer = (body: SentBody) => string | Promise<string>;

export interface FakeService {
  readonly answers: Record<string, Answer>;
  readonly sent: { path: string; body: SentBody }[];
  bodies(path: string): SentBody[];
}

/** The service at the `Net` boundary; a path without an answer fails the test. */
export function fakeService(answers: Record<string, Answer>): FakeService {
  // The answers are copied, so a test that changes one midway must do so on `service.answers`; the
  // object it passed in has no further effect.
  const service: FakeService = {
    answers: { ...answers },
    sent: [],
    bodies: (path) => service.sent.filter((r) => r.path === path).map((r) => r.body),
  };
  const client: NetClient = {
    async post<T>(path: string, body: unknown) {
      // Recorded before the answer is looked up, so refused, pending and unexpected requests show
      // in `sent` too.
      service.sent.push({ path, body: body as SentBody });
      const answer = service.answers[path];
      // `post` is async, so this reaches the calling code as a rejected request.
      if (!answer) throw new Error(`unexpected request ${path}`);
      const payload = await answer(body as SentBody);
      return { data: new ResponseData(2000, '', parseJson(payload)), status: 200 } as NetResponse<T>;
    },
  };
  Net.setClientForTests(client);
  return service;
}

/**
 * Builds the error inside the returned function, so no rejected promise exists until a request
 * asks for it.
 */
export const refusal = (message: string) => () => Promise.reject(new NetError(message, 'response'));

/** A promise that the test settles. */
export function deferred<T>() {
  // The assertion holds because the Promise constructor runs its callback at once, so `resolve` is
  // set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** The user package's routes over a stub main page. */
export function walletRoutes(): RouteEntry[] {
  return [{ name: '/', page: stubPage('home') }, ...new UserModule().routes];
}

/**
 * Opens the routes one after another on top of the main page and lets each settle first, so a
 * later page finds the earlier ones below it. An entry is a name, or a name with its arguments.
 */
export async function openApp(...routes: (string | [string, unknown])[]) {
  const app = renderApp({ routes: walletRoutes(), initialRoute: '/', overlay: <TipsHost /> });
  for (const route of routes) {
    const [name, args] = typeof route === 'string' ? [route, undefined] : route;
    await app.open(name, args);
    await flush();
  }
  return app;
}

/**
 * A string is looked up as visible text, an object by its test id. The second flush gives work
 * started during the first a chance to settle.
 */
export async function press(target: string | { testID: string }) {
  fireEvent.press(typeof target === 'string' ? screen.getByText(target) : screen.getByTestId(target.testID));
  await flush();
  await flush();
}

/**
 * Needs Jest's fake timers. `act` has React apply the state updates that the timers cause.
 */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Gives null when no tip is showing, so a test can also assert its absence.
 */
export const tip = () => screen.queryByTestId('tip');
