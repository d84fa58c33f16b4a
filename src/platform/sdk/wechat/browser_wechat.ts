import { SdkError } from '../sdk_error';
import type { WechatSdk } from './types';

/** What a browser or a build without WeChat has: no WeChat, said at once. */
export const browserWechat: WechatSdk = {
  register: async () => false,
  isInstalled: async () => false,
  pay: async () => {
    throw new SdkError('notInstalled', '未检测到微信，请选择其他支付方式');
  },
  addPayResponseListener: () => () => {},
};
