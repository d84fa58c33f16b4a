import { JsonFormatError, JsonReader } from '@/module_util/common/json_reader';
import { makeObservable, observable } from '@/platform/observable';

function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonFormatError(key, expected, 'nothing');
  return value;
}

/**
 * The logged-in customer's profile, as "/UserDetail" gives it. Every key is required. The account
 * pages change the avatar, the name and the password flag in place; views that read them follow.
 */
export class UserInfo {
  constructor(
    /** The avatar's address. */
    public userFace: string,
    public userName: string,
    /** 1: a login password is set; 0: none. */
    public hasPassword: number,
    /** The number the customer logs in with, without its calling code. */
    readonly account: string,
  ) {
    makeObservable(this, { userFace: observable, userName: observable, hasPassword: observable });
  }

  static fromJson(json: unknown): UserInfo {
    const r = JsonReader.of(json);
    return new UserInfo(
      required(r.text('user_face'), 'user_face', 'text'),
      required(r.text('user_name'), 'user_name', 'text'),
      required(r.int('has_password'), 'has_password', 'integer'),
      required(r.text('account'), 'account', 'text'),
    );
  }
}
