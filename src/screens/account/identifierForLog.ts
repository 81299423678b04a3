import type { GoogleSignInResult } from '@/services/platform/googleSignInPlatform';

import { isEmailIdentifier } from './loginRequests';

const MASK = '*';
/** How many signs of a phone number (or other identifier) stay at each end, by its length. */
const LONG_IDENTIFIER = 8;
const MEDIUM_IDENTIFIER = 4;

/** The text with only `kept` signs left at each end, the others masked. */
function maskMiddle(text: string, kept: number): string {
  const signs = [...text];
  if (signs.length <= kept * 2) return MASK.repeat(signs.length);
  return [
    ...signs.slice(0, kept),
    MASK.repeat(signs.length - kept * 2),
    ...signs.slice(signs.length - kept),
  ].join('');
}

/**
 * An identifier masked for the debug log: an e-mail address keeps the first
 * sign of its name and its domain ("j***@correo.mx"); a phone number keeps
 * two digits at each end ("55******78"), fewer when it is short.
 */
export function maskIdentifier(identifier: string): string {
  const text = identifier.trim();
  const at = text.lastIndexOf('@');
  if (at >= 0)
    return `${[...text.slice(0, at)].slice(0, 1).join('')}${MASK.repeat(3)}${text.slice(at)}`;
  const length = [...text].length;
  const kept = length >= LONG_IDENTIFIER ? 2 : length >= MEDIUM_IDENTIFIER ? 1 : 0;
  return maskMiddle(text, kept);
}

/** What the debug log says of a sign-in identifier: its kind and its masked form, never the whole. */
export function identifierForLog(identifier: string): string {
  return `${isEmailIdentifier(identifier) ? 'email' : 'phone'} ${maskIdentifier(identifier)}`;
}

/** What the debug log says of Google's answer: its kind and the account's masked address. */
export function googleResultForLog(result: GoogleSignInResult): Record<string, string> {
  if (result.type !== 'success') return { type: result.type };
  return { type: result.type, email: maskIdentifier(result.data.user.email) };
}
