import { JsonReader, type RecordFields } from '@/module_util/common/json_reader';

/** The WeChat Pay request carried by the answer of a pay or top-up request. */
export class WxpayParams {
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  package?: string;
  noncestr?: string;
  /** Text on the wire; the pay callers turn it into an integer for the WeChat SDK. */
  timestamp?: string;
  sign?: string;

  constructor(fields: RecordFields<WxpayParams> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WxpayParams {
    const r = JsonReader.of(json);
    return new WxpayParams({
      appid: r.text('appid'),
      partnerid: r.text('partnerid'),
      prepayid: r.text('prepayid'),
      package: r.text('package'),
      noncestr: r.text('noncestr'),
      timestamp: r.text('timestamp'),
      sign: r.text('sign'),
    });
  }
}
