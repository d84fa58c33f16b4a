import { setAlipaySdkForTests, type AlipayResult, type AlipaySdk } from '@/platform/sdk/alipay';
import { FakeWechatSdk, setWechatSdkForTests, type WechatPayRequest } from '@/platform/sdk/wechat';

/** A WeChat that takes each request and answers only when the browser test says so. */
class HeldWechat extends FakeWechatSdk {
  override async pay(request: WechatPayRequest) {
    this.requests.push(request);
  }
}

/** An Alipay whose payments wait until the browser test answers them, in order. */
class HeldAlipay implements AlipaySdk {
  readonly orders: string[] = [];
  private readonly waiting: ((result: AlipayResult) => void)[] = [];

  pay(orderString: string): Promise<AlipayResult> {
    this.orders.push(orderString);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  answer(resultStatus: string): boolean {
    const next = this.waiting.shift();
    next?.({ resultStatus });
    return next !== undefined;
  }
}

/**
 * The browser has no WeChat or Alipay. A journey that pays puts these in their place: a payment
 * then waits, the test tells the service that it was paid (as the provider would) and answers it.
 */
export function holdPayments() {
  const wechat = new HeldWechat();
  const alipay = new HeldAlipay();
  setWechatSdkForTests(wechat);
  setAlipaySdkForTests(alipay);
  return {
    wechatRequests: () => wechat.requests.length,
    answerWechat: (errCode: number) => wechat.emit({ errCode }),
    alipayOrders: () => alipay.orders.length,
    answerAlipay: (resultStatus: string) => alipay.answer(resultStatus),
  };
}
