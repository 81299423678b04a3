/** Schemes a wallet web view may load, written in lower case as addresses carry them. */
const WEB_PREFIXES: readonly string[] = ['http://', 'https://'];

/**
 * Whether a text is a web address a wallet screen opens: it begins with
 * "http://" or "https://" in lower case. A PIX payment code, an empty text or
 * any other scheme (intent:, file:, javascript:) is not.
 */
export function isUrlValid(text: unknown): text is string {
  return typeof text === 'string' && WEB_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** What a wallet web view loads for an address: the address when it is valid, else the empty page. */
export function webViewAddress(url: unknown): string {
  return isUrlValid(url) ? url : '';
}
