/*
 * Follows an SMS countdown through a send, its ticks, its end, a failure and a close while the
 * request is still out. Fake timers move the seconds, and a mocked loading handle records the
 * indicator in `mockLoading`; both are set up afresh before each test. Requests settle at once or
 * are held open through `pending`, so that a test can look at the state before the answer comes.
 * Each test makes its own countdown, since a closed one stays closed.
 */
import { SMS_CODE_TITLE, SmsCountdown } from './sms_countdown';

// The indicator as the customer sees it: open from the handle's show until its hide.
const mockLoading = { open: false, shown: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockLoading` is read when show or hide runs, not when the factory
// does, so it is set by then.
jest.mock('@/module_util/ui/loading_handle', () => ({
  LoadingHandle: class {
    show() {
      mockLoading.open = true;
      mockLoading.shown += 1;
    }
    hide() {
      mockLoading.open = false;
    }
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLoading.open = false;
  mockLoading.shown = 0;
});
afterEach(() => jest.useRealTimers());

const state = (c: SmsCountdown) => [c.title, c.canSend];
const sent = () => Promise.resolve();
/**
 * A function rather than a ready promise: the rejection is made only once `send` awaits it, so it
 * never counts as unhandled.
 */
const refused = () => Promise.reject(new Error('发送过于频繁'));

/** A send whose answer the test gives. */
function pending() {
  let answer!: () => void;
  let refuse!: (error: Error) => void;
  // The executor runs at once, so `answer` and `refuse` are set before `pending` returns.
  const promise = new Promise<void>((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { send: () => promise, answer, refuse };
}

describe('SmsCountdown', () => {
  test('counts 60 down by the second after a code went, then offers the button again', async () => {
    const countdown = new SmsCountdown(jest.fn());
    await expect(countdown.send(sent)).resolves.toBe(true);
    // The timer runs already, but title and button change only at the first tick, a second later.
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
    jest.advanceTimersByTime(1000);
    expect(state(countdown)).toEqual(['60秒后重新获取', false]);
    // The tick at 1 s showed 60, so the one at 60 s shows 1 and leaves the counter at 0. The tick
    // at 61 s finds 0 and stops.
    jest.advanceTimersByTime(59_000);
    expect(state(countdown)).toEqual(['1秒后重新获取', false]);
    jest.advanceTimersByTime(1000);
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
    expect(countdown.running).toBe(false);
    // A later code starts again from 60.
    await countdown.send(sent);
    jest.advanceTimersByTime(1000);
    expect(countdown.title).toBe('60秒后重新获取');
  });

  test('a second tap while the first send or its countdown runs sends nothing and starts nothing', async () => {
    const countdown = new SmsCountdown(jest.fn());
    const first = pending();
    const send = jest.fn(first.send);
    const tapped = countdown.send(send);
    // The first call marks itself as sending before it first waits, so this one returns false
    // without calling `send`.
    const again = countdown.send(send);
    first.answer();
    expect(await Promise.all([tapped, again])).toEqual([true, false]);
    // In the countdown's first second the button still offers itself.
    await expect(countdown.send(send)).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    // Three ticks showed 60, 59 and 58; a second interval would have counted faster.
    expect(countdown.title).toBe('58秒后重新获取');
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each<[string, boolean, number]>([
    ['a tapped request shows the loading indicator until its answer', false, 1],
    ['a silent request shows none', true, 0],
  ])('%s', async (_, silent, shown) => {
    const countdown = new SmsCountdown(jest.fn());
    const request = pending();
    const tapped = countdown.send(request.send, { silent });
    // Read before the answer: `show` runs in the same turn as the tap.
    expect(mockLoading.open).toBe(!silent);
    request.answer();
    await tapped;
    expect(mockLoading).toEqual({ open: false, shown });
    expect(countdown.running).toBe(true);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['is refused', refused],
    [
      'throws at once',
      () => {
        // Throws before there is any promise; the call stands inside the `try`, so it ends like a
        // rejection.
        throw new TypeError('boom');
      },
    ],
  ])('a request that %s is told, starts no countdown and leaves the button usable', async (_, send) => {
    const onFailure = jest.fn();
    const countdown = new SmsCountdown(onFailure);
    await expect(countdown.send(send)).resolves.toBe(false);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    expect(mockLoading.open).toBe(false);
    expect(countdown.running).toBe(false);
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
    // Succeeds only if the failed request cleared its sending mark.
    await expect(countdown.send(sent)).resolves.toBe(true);
  });

  test('a failure the page cannot tell still leaves the button usable', async () => {
    const countdown = new SmsCountdown(() => {
      // `onFailure` itself throws here; the countdown catches that, so `send` still resolves to
      // false.
      throw new Error('not a service failure');
    });
    await expect(countdown.send(refused)).resolves.toBe(false);
    await expect(countdown.send(sent)).resolves.toBe(true);
  });

  test('stop ends the timer and gives the button back', async () => {
    const countdown = new SmsCountdown(jest.fn());
    await countdown.send(sent);
    jest.advanceTimersByTime(2000);
    countdown.stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
  });

  describe('closed with its page', () => {
    test.each<[string, (r: ReturnType<typeof pending>) => void]>([
      ['sent', (r) => r.answer()],
      ['refused', (r) => r.refuse(new Error('发送过于频繁'))],
    ])('a late answer (%s) starts nothing and tells nothing', async (_, settle) => {
      const onFailure = jest.fn();
      const countdown = new SmsCountdown(onFailure);
      const request = pending();
      const tapped = countdown.send(request.send);
      // Closes while the request is out: the indicator goes at once, without waiting for the
      // answer.
      countdown.close();
      expect(mockLoading.open).toBe(false);
      // Both outcomes check for the close after the wait, before starting the timer or calling
      // `onFailure`.
      settle(request);
      await expect(tapped).resolves.toBe(false);
      expect(onFailure).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
      expect(mockLoading.open).toBe(false);
    });

    test('a running countdown ends and no later tap sends', async () => {
      const countdown = new SmsCountdown(jest.fn());
      await countdown.send(sent);
      jest.advanceTimersByTime(1000);
      countdown.close();
      expect(jest.getTimerCount()).toBe(0);
      const send = jest.fn(sent);
      await expect(countdown.send(send)).resolves.toBe(false);
      expect(send).not.toHaveBeenCalled();
    });
  });
});
