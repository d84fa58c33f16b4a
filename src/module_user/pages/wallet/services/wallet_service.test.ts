import {
  Net,
  NetError,
  ResponseData,
  type NetClient,
  type NetResponse,
  type RequestBody,
} from '@/module_util/common/net';
import { PayMethodItem } from '@/module_shop';
import { WalletService } from './wallet_service';

afterEach(() => Net.setClientForTests());

function answering(answer: () => Promise<unknown>) {
  const sent: [string, unknown][] = [];
  const client: NetClient = {
    post: <T>(path: string, body: RequestBody) => {
      sent.push([path, body]);
      return answer() as Promise<NetResponse<T>>;
    },
  };
  Net.setClientForTests(client);
  return sent;
}

describe('WalletService.getRechargeMethods', () => {
  test('posts "/Wallet/getPayMethod" with an empty body; the list reads as pay methods', async () => {
    const methods = [
      { id: 1, pay_name: '微信支付', pay_code: 'wxpay_app', min_amount: 1, max_amount: 500000 },
      { id: 3, pay_name: '余额支付', pay_code: 'qypay_app', min_amount: 0, max_amount: 0 },
    ];
    const sent = answering(async () => ({ data: new ResponseData(2000, '', methods), status: 200 }));
    const response = await WalletService.getRechargeMethods();
    expect(sent).toEqual([['/Wallet/getPayMethod', {}]]);
    const items = (response.data.data as unknown[]).map(PayMethodItem.fromJson);
    expect(items.map((m) => [m.payName, m.payCode])).toEqual([
      ['微信支付', 'wxpay_app'],
      ['余额支付', 'qypay_app'],
    ]);
  });

  test('a failure reaches the caller as the HTTP client error it was', async () => {
    const failure = new NetError('网络异常，请检查网络连接', 'network');
    answering(() => Promise.reject(failure));
    await expect(WalletService.getRechargeMethods()).rejects.toBe(failure);
  });
});
