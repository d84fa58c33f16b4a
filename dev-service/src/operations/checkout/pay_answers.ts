import { createHash } from 'node:crypto';

import type { Order, OrderBook } from '../../state/orders';

/** The pay codes of "/Wallet/getPayMethod" and "/Order/pay". */
export const PayCodes = { wxpay: 'wxpay_app', alipay: 'alipay_app', qypay: 'qypay_app' } as const;
export const PAY_CODES = Object.values(PayCodes);

/** The stand-in's merchant settings; no payment provider is ever reached with them. */
const WECHAT_APP_ID = 'wx5f1c0a2b3d4e6f70';
const WECHAT_PARTNER_ID = '1900000109';
const ALIPAY_APP_ID = '2021000000000000';
const SIGN_KEY = 'dovral-dev-service';

export const PAY_METHODS = [
  { id: 1, pay_name: '微信支付', pay_code: PayCodes.wxpay, min_amount: 1, max_amount: 5_000_000 },
  { id: 2, pay_name: '支付宝', pay_code: PayCodes.alipay, min_amount: 1, max_amount: 5_000_000 },
  { id: 3, pay_name: '余额支付', pay_code: PayCodes.qypay, min_amount: 1, max_amount: 5_000_000 },
];

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

function signOf(fields: Record<string, string>): string {
  const text = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  return md5(`${text}&key=${SIGN_KEY}`).toUpperCase();
}

/** The WeChat Pay request of an order: the seven texts that the app hands to the WeChat SDK. */
export function wxpayParamsJson(order: Pick<Order, 'tradeNo'>, orders: Pick<OrderBook, 'now'>) {
  const now = orders.now();
  const fields = {
    appid: WECHAT_APP_ID,
    partnerid: WECHAT_PARTNER_ID,
    prepayid: `wx${order.tradeNo}`,
    package: 'Sign=WXPay',
    noncestr: md5(`${order.tradeNo}:${now}`).toUpperCase(),
    timestamp: String(Math.floor(now / 1000)),
  };
  return { ...fields, sign: signOf(fields) };
}

const yuan = (cents: number) => (cents / 100).toFixed(2);

/** The signed order string of an order for the Alipay SDK. */
export function alipayOrderString(
  order: Pick<Order, 'tradeNo' | 'amount' | 'shopName'>,
  orders: Pick<OrderBook, 'now'>,
): string {
  const stamp = new Date(orders.now()).toISOString().slice(0, 19).replace('T', ' ');
  const fields: Record<string, string> = {
    app_id: ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: order.tradeNo.toString(),
      total_amount: yuan(order.amount),
      subject: order.shopName,
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: stamp,
    version: '1.0',
  };
  const sign = signOf(fields);
  return [...Object.keys(fields).sort(), 'sign']
    .map((key) => `${key}=${encodeURIComponent(key === 'sign' ? sign : fields[key])}`)
    .join('&');
}
