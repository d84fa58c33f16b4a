/**
 * The pay codes that "/Order/pay" and the wallet top-up take. Each decides how the pay answer is
 * used: WeChat Pay params, an Alipay order string, or nothing (the wallet balance is charged by
 * the request itself).
 */
export const PayCode = {
  wxpay: 'wxpay_app',
  alipay: 'alipay_app',
  qypay: 'qypay_app',
} as const;
