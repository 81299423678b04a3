import MD5 from 'crypto-js/md5';

/** The password digest: every password leaves the device only in this form. */
export class Md5Util {
  /** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
  static encode(text: string): string {
    return MD5(text).toString();
  }
}
