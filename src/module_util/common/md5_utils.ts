import { md5 } from 'js-md5';

import { wellFormed } from './well_formed';

/** The digest in which every password leaves the app. */
export class MD5Utils {
  /** 32 lower-case hexadecimal digits of the MD5 of the text's UTF-8 bytes. */
  static md5(text: string): string {
    return md5(wellFormed(text));
  }
}
