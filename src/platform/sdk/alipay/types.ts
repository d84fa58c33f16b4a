/** The Alipay SDK's result of one payment. */
export interface AlipayResult {
  /** "9000" paid, "8000" being processed, "4000" failed, "6001" cancelled, "6002" network error. */
  resultStatus: string;
  memo?: string;
  result?: string;
}

export const ALIPAY_PAID = '9000';
export const ALIPAY_FAILED = '4000';
export const ALIPAY_CANCELLED = '6001';

/** The Alipay SDK as the app uses it. No call hangs: each resolves or rejects. */
export interface AlipaySdk {
  /**
   * Pays with the order string that the service signed, in Alipay's production environment;
   * resolves when the customer comes back. Rejects with `SdkError` when Alipay cannot be opened.
   */
  pay(orderString: string): Promise<AlipayResult>;
}
