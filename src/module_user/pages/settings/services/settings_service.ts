import { NETWORK_ERROR_MESSAGE, Net, NetError, type NetResponse } from '@/module_util/common/net';
import { appendFilePart } from '@/platform/file_part';

/** The name under which every avatar goes, whatever the picture's real format. */
export const AVATAR_FILE_NAME = 'avatar.jpg';

/**
 * The account's requests: avatar, name, login password and phone number of the logged-in
 * customer. Passwords arrive here as digests (`MD5Utils.md5`), never as typed.
 */
export class SettingsService {
  /** "/UserDetail/updateFace": the picture at `path` as the part "face"; data holds "user_face". */
  static async uploadAvatar(path: string): Promise<NetResponse> {
    const form = new FormData();
    await appendFilePart(form, 'face', path, AVATAR_FILE_NAME);
    return Net.client.post('/UserDetail/updateFace', form);
  }

  /** "/UserDetail/updateName". */
  static updateName(name: string): Promise<NetResponse> {
    return Net.client.post('/UserDetail/updateName', { name });
  }

  /** "/UserDetail/setPassword": the first login password, as a digest. */
  static setPwd(password: string): Promise<NetResponse> {
    return Net.client.post('/UserDetail/setPassword', { password });
  }

  /** "/UserDetail/updatePassword": the old digest goes under "pass", the new one under "password". */
  static updatePwd(pass: string, password: string): Promise<NetResponse> {
    return Net.client.post('/UserDetail/updatePassword', { password, pass });
  }

  /** "/UserDetail/changeAccountSms": a code by SMS to the new number. */
  static sendCapcha(account: string, countryCode: string): Promise<NetResponse> {
    return Net.client.post('/UserDetail/changeAccountSms', { account, country_code: countryCode });
  }

  /** "/UserDetail/changeAccount": the new number becomes the login number when the code matches. */
  static updatePhone(account: string, countryCode: string, code: string): Promise<NetResponse> {
    return Net.client.post('/UserDetail/changeAccount', { account, country_code: countryCode, code });
  }

  /** "/Setting/getQuestion": the question types, a list of {"question"}. */
  static getFeedbackTypes(): Promise<NetResponse> {
    return Net.client.post('/Setting/getQuestion', {});
  }

  /**
   * "/Setting/feedback", multipart: "question", "content" as typed, the contact fields only when
   * touched, then one part "photo[]" per photo in grid order, each named after its own file.
   */
  static async feedback(
    question: string,
    content: string,
    contactName: string | undefined,
    contactPhone: string | undefined,
    photos: readonly string[],
  ): Promise<NetResponse> {
    const form = new FormData();
    form.append('question', question);
    form.append('content', content);
    if (contactName !== undefined) form.append('contact_name', contactName);
    if (contactPhone !== undefined) form.append('contact_phone', contactPhone);
    for (const path of photos) {
      try {
        await appendFilePart(form, 'photo[]', path, fileNameOf(path));
      } catch (error) {
        // A photo that can no longer be read fails the request as the network would.
        throw error instanceof NetError ? error : new NetError(NETWORK_ERROR_MESSAGE, 'network');
      }
    }
    return Net.client.post('/Setting/feedback', form, { timeout: FEEDBACK_SEND_TIMEOUT_MS });
  }
}

/** Four photos of a phone camera take a while on a slow line. */
export const FEEDBACK_SEND_TIMEOUT_MS = 60000;

/** The last segment of a path or address, without a query. */
export function fileNameOf(path: string): string {
  const last = path.split('?')[0].split('/').pop() ?? '';
  return last === '' ? 'photo.jpg' : last;
}
