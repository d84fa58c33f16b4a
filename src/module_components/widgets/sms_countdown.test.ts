import { SMS_CODE_TITLE, SmsCountdown } from './sms_countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const state = (c: SmsCountdown) => [c.title, c.canSend];

describe('SmsCountdown', () => {
  test('counts 60 down by the second after a code went, then offers the button again', async () => {
    const countdown = new SmsCountdown();
    await countdown.send(async () => true);
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
    jest.advanceTimersByTime(1000);
    expect(state(countdown)).toEqual(['60秒后重新获取', false]);
    jest.advanceTimersByTime(59_000);
    expect(state(countdown)).toEqual(['1秒后重新获取', false]);
    jest.advanceTimersByTime(1000);
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
    expect(countdown.running).toBe(false);
    // A later code starts again from 60.
    await countdown.send(async () => true);
    jest.advanceTimersByTime(1000);
    expect(countdown.title).toBe('60秒后重新获取');
  });

  test('a second tap while the first send or its countdown runs sends nothing and starts nothing', async () => {
    const countdown = new SmsCountdown();
    const send = jest.fn<Promise<boolean>, []>();
    let answer!: (sent: boolean) => void;
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = countdown.send(send);
    const second = countdown.send(send);
    answer(true);
    await Promise.all([first, second]);
    await countdown.send(send);
    expect(send).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    expect(countdown.title).toBe('58秒后重新获取');
    expect(jest.getTimerCount()).toBe(1);
  });

  test.each<[string, () => Promise<boolean>]>([
    ['fails', async () => false],
    ['throws', () => Promise.reject(new Error('boom'))],
  ])('a send that %s starts no countdown and leaves the button usable', async (_, send) => {
    const countdown = new SmsCountdown();
    await countdown.send(send);
    expect(countdown.running).toBe(false);
    expect(state(countdown)).toEqual([SMS_CODE_TITLE, true]);
    await countdown.send(async () => true);
    expect(countdown.running).toBe(true);
  });

  test('stop ends the timer', async () => {
    const countdown = new SmsCountdown();
    await countdown.send(async () => true);
    countdown.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});
