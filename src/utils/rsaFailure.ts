/** What `rsaEncryptPhone` gives when the text could not be enciphered. Never send it as an identifier. */
export const RSA_FAILED = 'r:false';

/** Whether a result of `rsaEncryptPhone` is the failure text rather than an enciphered identifier. */
export function isRsaFailure(text: string): boolean {
  return text === RSA_FAILED;
}
