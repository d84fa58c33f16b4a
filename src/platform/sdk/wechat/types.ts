/** What the WeChat SDK's pay call takes, built from the service's `WxpayParams`. */
export interface WechatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  /** Seconds since the epoch; the service sends it as text. */
  timeStamp: number;
  sign: string;
}

/** WeChat's answer to a payment, delivered when the customer comes back from WeChat. */
export interface WechatPayResponse {
  /** 0 paid, -1 failed, -2 cancelled by the customer. */
  errCode: number;
  errStr?: string;
}

export const WECHAT_PAID = 0;
export const WECHAT_FAILED = -1;
export const WECHAT_CANCELLED = -2;

/**
 * The WeChat SDK as the app uses it: registration at start-up, the installed check and WeChat Pay.
 * No call hangs: each resolves or rejects. A payment's outcome does not come back from `pay`, which
 * only hands the request over; it comes to the pay-response listeners.
 */
export interface WechatSdk {
  /** Registers the app with WeChat; false where there is no WeChat to register with. */
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Opens WeChat with the request; rejects with `SdkError` when WeChat cannot take it. */
  pay(request: WechatPayRequest): Promise<void>;
  /** Hears every pay response until the returned function is called. */
  addPayResponseListener(listener: (response: WechatPayResponse) => void): () => void;
}
