/*
 * Checks the phone and browser forms of the payment call side by side. The phone form gets a
 * hand-made native object, so the tests choose its answer and see how it is turned into a result
 * status; failures are compared by the error's reason.
 */
import { alipaySdk } from '.';
import { alipaySdk as browserAlipaySdk } from './index.web';
import { phoneAlipay } from './phone_alipay';

const ORDER = 'app_id=2021000000000000&biz_content=%7B%7D&sign=abc';

/**
 * Turns a rejection into a plain value; a payment that unexpectedly succeeds gives undefined and
 * fails the match.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('Alipay on a phone', () => {
  test.each<[string, unknown, string]>([
    ['a paid result', { resultStatus: '9000', memo: '', result: '{}' }, '9000'],
    ['a status sent as a number', { resultStatus: 6001 }, '6001'],
    ['a result without a status', {}, ''],
    ['no result at all', null, ''],
  ])('passes the order string on and reads %s', async (_, answer, status) => {
    const native = { pay: jest.fn(async () => answer) };
    const result = await phoneAlipay(native).pay(ORDER);
    expect(native.pay).toHaveBeenCalledWith(ORDER);
    expect(result.resultStatus).toBe(status);
  });

  test('a native side that never comes back fails the call once an order can no longer be paid', async () => {
    jest.useFakeTimers();
    try {
      // Handling is attached before the clock moves, so the timeout does not surface as an
      // unhandled rejection.
      const pending = rejection(phoneAlipay({ pay: () => new Promise(() => {}) }).pay(ORDER));
      // 15 * 60_000 is 900,000 ms, exactly the deadline phoneAlipay sets, so a longer deadline
      // there must be matched here.
      await jest.advanceTimersByTimeAsync(15 * 60_000);
      expect(await pending).toMatchObject({ reason: 'timeout' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('without the module "Alipay" (a test build) the payment is unavailable', async () => {
    await expect(rejection(phoneAlipay(null).pay(ORDER))).resolves.toMatchObject({ reason: 'unavailable' });
    await expect(rejection(alipaySdk().pay(ORDER))).resolves.toMatchObject({ reason: 'unavailable' });
  });
});

describe('Alipay in a browser', () => {
  test('reports Alipay missing at once', async () => {
    await expect(rejection(browserAlipaySdk().pay(ORDER))).resolves.toMatchObject({ reason: 'notInstalled' });
  });
});
