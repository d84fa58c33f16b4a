import { Net, type NetResponse } from '@/module_util/common/net';
import { PackageInfo } from '@/module_util/common/package_info';

/** Agreement documents that "/Login/agreement" gives links to. */
export const AgreementType = {
  /** "用户注册协议" */
  registration: 10,
  /** "隐私协议" */
  privacy: 11,
} as const;

/**
 * The login pages' requests. The account is the phone number without its calling code; passwords
 * arrive here as digests (`MD5Utils.md5`), never as typed.
 */
export class LoginService {
  /** "/Login/registerSms": sends a login code by SMS. */
  static sendLoginCaptcha(countryCode: string, account: string): Promise<NetResponse> {
    return Net.client.post('/Login/registerSms', { country_code: countryCode, account });
  }

  /** "/Login/register" with "code": logs in, registering a new number; data holds "token". */
  static loginByPhone(countryCode: string, account: string, code: string): Promise<NetResponse> {
    return Net.client.post('/Login/register', {
      account,
      country_code: countryCode,
      code,
      version: PackageInfo.version,
    });
  }

  /** "/Login/register" with "password" (a digest); data holds "token". */
  static loginByPwd(countryCode: string, account: string, password: string): Promise<NetResponse> {
    return Net.client.post('/Login/register', {
      country_code: countryCode,
      account,
      password,
      version: PackageInfo.version,
    });
  }

  /** "/Login/findSms": sends a password-recovery code by SMS. */
  static sendFindCaptcha(countryCode: string, account: string): Promise<NetResponse> {
    return Net.client.post('/Login/findSms', { country_code: countryCode, account });
  }

  /** "/Login/checkFind": checks the recovery code; data holds "sign" for the reset. */
  static checkFindCaptcha(code: string, countryCode: string, account: string): Promise<NetResponse> {
    return Net.client.post('/Login/checkFind', { country_code: countryCode, account, code });
  }

  /** "/Login/findPassword": sets a new password (a digest) with the "sign" of the check. */
  static resetPwd(
    countryCode: string,
    account: string,
    password: string,
    sign: string,
  ): Promise<NetResponse> {
    return Net.client.post('/Login/findPassword', { country_code: countryCode, account, sign, password });
  }

  /** "/Login/agreement": data holds "link", the address of the document's page. */
  static getAgreement({ type = AgreementType.registration }: { type?: number } = {}): Promise<NetResponse> {
    return Net.client.post('/Login/agreement', { type });
  }
}
