/*
 * Checks the payment requests without a network. A fake client is installed in `Net`, records the
 * path and body of each post and gives the answer the test chose. The recorded body is then
 * compared as an object and, through `wire`, as form text, because a trade number must keep every
 * digit in both. The client is shared state, so it is reset after each test.
 */
import {
  Net,
  NetError,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';
import { encodeForm, type FormBody } from '@/module_util/common/net/form_encoding';
import { parseJson } from '@/module_util/common/net/json_reading';
import { mergedBody } from '@/module_util/common/net/request_hook';
import { PayCode } from '../models/pay_code';
import { PayDetails } from '../models/pay_details';
import type { TradeNo } from '@/module_shared/models/trade_no';
import { PayService } from './pay_service';

type Sent = { path: string; body: FormBody };

/**
 * Installs the fake and returns the live array it pushes to, so a test can read it after the call.
 * `answer` runs once per post, which gives each request its own promise.
 */
function fakeClient(
  answer: () => Promise<unknown> = async () => ({ data: new ResponseData(2000), status: 200 }),
) {
  const sent: Sent[] = [];
  const client: NetClient = {
    post: <T>(path: string, body: RequestBody) => {
      // Recorded before the answer is made, so a request that fails is still counted.
      sent.push({ path, body: body as FormBody });
      return answer() as Promise<NetResponse<T>>;
    },
  };
  Net.setClientForTests(client);
  return sent;
}

afterEach(() => Net.setClientForTests());

/** The page's own fields as the form encoding writes them (no common parameters). */
const wire = (body: FormBody) => encodeForm(mergedBody(body, new Map()));

describe('PayService', () => {
  // The 18-digit rows lie above 2^53, where a plain number can no longer hold each integer; that
  // is why they come as text or bigint. The body keeps the type it was given, and only the encoded
  // form turns it into digits.
  test.each<[string, TradeNo, string]>([
    ['the text of placing an order', '2024', 'trade_no=2024'],
    ['the integer of the order pages', 2024, 'trade_no=2024'],
    ['an 18-digit text', '202405201234567891', 'trade_no=202405201234567891'],
    ['an 18-digit bigint', 202405201234567891n, 'trade_no=202405201234567891'],
  ])('getPayDetails with %s posts "/Order/payDetail" with the digits exactly', async (_, tradeNo, form) => {
    const sent = fakeClient();
    await PayService.getPayDetails(tradeNo);
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/Order/payDetail');
    expect(sent[0].body).toEqual({ trade_no: tradeNo });
    expect(wire(sent[0].body)).toBe(form);
  });

  test.each(Object.values(PayCode))(
    'pay with "%s" posts "/Order/pay" with the trade number and code',
    async (code) => {
      const sent = fakeClient();
      await PayService.pay(code, 202405201234567891n);
      expect(sent[0].path).toBe('/Order/pay');
      // Comparing entries also fixes their order, trade number first. The encoded text below has
      // `pay_code` first, so the order of the form is not that of the body.
      expect(Object.entries(sent[0].body)).toEqual([
        ['trade_no', 202405201234567891n],
        ['pay_code', code],
      ]);
      expect(wire(sent[0].body)).toBe(`pay_code=${code}&trade_no=202405201234567891`);
    },
  );

  test('the trade number that a details reply carries goes back exactly as it came', async () => {
    // An ordinary `JSON.parse` would round these eighteen nines to 1000000000000000000, so the
    // test fails if the reply is read into a plain number.
    const details = PayDetails.fromJson(parseJson('{"trade_no": 999999999999999999}'));
    const sent = fakeClient();
    await PayService.pay(PayCode.qypay, details.tradeNo!);
    expect(wire(sent[0].body)).toBe('pay_code=qypay_app&trade_no=999999999999999999');
  });

  test('a plain number that has already lost digits is refused, not sent as another order', async () => {
    const sent = fakeClient();
    // The literal is rounded as soon as it is read: the nearest number is 202405201234567904,
    // which would name a different order.
    const rounded = 202405201234567891;
    await expect(PayService.pay(PayCode.qypay, rounded)).rejects.toThrow(RangeError);
    await expect(PayService.getPayDetails(2024.5)).rejects.toThrow(RangeError);
    // The refusal comes while the body is being built, before `post` is called, so nothing is
    // recorded.
    expect(sent).toHaveLength(0);
  });

  test('hands back the response unchanged and lets a failure reach the caller', async () => {
    const response = { data: new ResponseData(2000, 'ok', { body: 'alipay order' }), status: 200 };
    fakeClient(async () => response);
    await expect(PayService.pay(PayCode.alipay, '1')).resolves.toBe(response);

    const failure = new NetError('余额不足', 'response');
    // The rejection is created inside the function, so each of the two calls below gets its own
    // and none exists before a request is made.
    fakeClient(() => Promise.reject(failure));
    await expect(PayService.pay(PayCode.qypay, '1')).rejects.toBe(failure);
    await expect(PayService.getPayDetails('1')).rejects.toBe(failure);
  });
});
