import { Logger } from './logger';

/** A web page address: "http:" or "https:", "//" and the first sign of a host. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]/i;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an address is a web page the app may open in a web view or hand to
 * the system: http: and https: only. Any other scheme (javascript:, data:,
 * file:, intent:...), a relative or empty address, a non-text, and an address
 * with a sign before its scheme are not.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

/** The scheme of an address as it is written ("javascript:"), for debug lines. */
export function addressScheme(address: string): string {
  return SCHEME.exec(address)?.[0].toLowerCase() ?? '(no scheme)';
}

/**
 * `isWebAddress`, writing a debug line under `area` when the address is
 * refused. The line names only the scheme: an address may carry a token.
 */
export function allowWebAddress(address: unknown, area: string): address is string {
  if (isWebAddress(address)) return true;
  const scheme = typeof address === 'string' ? addressScheme(address) : typeof address;
  Logger.debug(`[${area}] refused an address that is not http(s): ${scheme}`);
  return false;
}
