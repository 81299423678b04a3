/*
 * Runs replyErrno over replies with and without an error mark and compares each answer with
 * hasErrno, so that the wallet and the request layer cannot drift apart on what counts as an
 * error.
 */
import type { ReplyBody } from '@/services/envelope';
import { hasErrno } from '@/services/errno';

import { replyErrno, UNREADABLE_ERRNO } from './walletReply';

describe('replyErrno', () => {
  // The block page is a plain string, so it has no mark to read.
  it.each([
    ['no mark', { _param: {} }, 0],
    ['0', { _errno: 0 }, 0],
    ['"0"', { _errno: '0' }, 0],
    ['a number', { _errno: 1204 }, 1204],
    ['a numeric text', { _errno: '1204' }, 1204],
    ['a text that is no number', { _errno: 'busy' }, UNREADABLE_ERRNO],
    ['an empty text', { _errno: '' }, UNREADABLE_ERRNO],
    ['a block page', '<html>blocked</html>', 0],
    ['no reply', undefined, 0],
  ] as [string, ReplyBody | undefined, number][])(
    'reads %s as the request layer does',
    (_, reply, expected) => {
      expect(replyErrno(reply)).toBe(expected);
      // an error for the wallet exactly when the request layer sees one
      expect(replyErrno(reply) !== 0).toBe(hasErrno(reply));
    },
  );
});
