import { Net, type NetResponse } from '@/module_util/common/net';

/** Rows of one page of the balance records; the records list ends at a shorter page. */
export const RECORDS_PAGE_SIZE = 20;

/** Which movements a records page asks for. */
export const RecordStyle = { all: 0, income: 1, expense: 2 } as const;

/**
 * The wallet's requests. Every password value is already the MD5 digest of the six digits: the
 * digits themselves never leave the page that took them.
 */
export class WalletService {
  /** "/wallet": balance, frozen balance, whether a payment password is set. */
  static getWalletInfo(): Promise<NetResponse> {
    return Net.client.post('/wallet', {});
  }

  /** "/wallet/transaction": one page of movements; `style` 0 all, 1 income, 2 expense. */
  static getRecords(page: number, style: number): Promise<NetResponse> {
    return Net.client.post('/wallet/transaction', { page, pagesize: RECORDS_PAGE_SIZE, style });
  }

  /** "/wallet/recharge": a top-up order of `amount` cents; answers what the pay code's SDK takes. */
  static recharge(amount: number, payCode: string): Promise<NetResponse> {
    return Net.client.post('/wallet/recharge', { pay_code: payCode, amount });
  }

  /**
   * "/Wallet/getPayMethod": the pay methods, a list of maps with "id", "pay_name", "pay_code",
   * "min_amount", "max_amount"; the top-up and the order payment page both list them.
   */
  static getRechargeMethods(): Promise<NetResponse> {
    return Net.client.post('/Wallet/getPayMethod', {});
  }

  /** "/Wallet/setPassword": the first payment password, while none is set. */
  static setPwd(passwordDigest: string): Promise<NetResponse> {
    return Net.client.post('/Wallet/setPassword', { password: passwordDigest });
  }

  /** "/Wallet/updatePassword": a new payment password, authorised by the sign of a check. */
  static updatePwd(passwordDigest: string, sign: string): Promise<NetResponse> {
    return Net.client.post('/Wallet/updatePassword', { password: passwordDigest, sign });
  }

  /**
   * "/Wallet/checkPassword" with exactly one of the current password's digest or the SMS code; the
   * other goes as a key without a value. Answers {"sign"}, which authorises `updatePwd`.
   */
  static checkPwd({ pwd, captcha }: { pwd?: string; captcha?: string }): Promise<NetResponse> {
    return Net.client.post('/Wallet/checkPassword', { password: pwd ?? null, code: captcha ?? null });
  }

  /** "/Wallet/findSms": an SMS code to the phone of the logged-in account. */
  static sendCaptcha(): Promise<NetResponse> {
    return Net.client.post('/Wallet/findSms', {});
  }
}
