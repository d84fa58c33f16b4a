import { SdkError } from '../sdk_error';
import type { AlipaySdk } from './types';

/** What a browser has: no Alipay, said at once. */
export const browserAlipay: AlipaySdk = {
  pay: async () => {
    throw new SdkError('notInstalled', '未检测到支付宝，请选择其他支付方式');
  },
};
