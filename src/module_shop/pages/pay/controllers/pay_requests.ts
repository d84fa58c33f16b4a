import { WxpayParams } from '@/module_shared/models/wxpay_params';
import { JsonFormatError, JsonReader } from '@/module_util/common/json_reader';
import type { WechatPayRequest } from '@/platform/sdk/wechat/types';

const DIGITS = /^\d+$/;

/** WeChat's pay request from the "/Order/pay" answer of "wxpay_app"; the timestamp must be digits. */
export function wechatRequestOf(data: unknown): WechatPayRequest {
  const params = WxpayParams.fromJson(data);
  const stamp = params.timestamp;
  const timeStamp = stamp !== undefined && DIGITS.test(stamp) ? Number(stamp) : NaN;
  if (!Number.isSafeInteger(timeStamp)) {
    throw new JsonFormatError('timestamp', 'integer text', stamp === undefined ? 'nothing' : 'text');
  }
  return {
    appId: params.appid ?? '',
    partnerId: params.partnerid ?? '',
    prepayId: params.prepayid ?? '',
    packageValue: params.package ?? '',
    nonceStr: params.noncestr ?? '',
    timeStamp,
    sign: params.sign ?? '',
  };
}

/** Alipay's order string from the "/Order/pay" answer of "alipay_app". */
export function alipayOrderOf(data: unknown): string {
  const body = JsonReader.of(data).text('body');
  if (!body) throw new JsonFormatError('body', 'text', 'nothing');
  return body;
}
