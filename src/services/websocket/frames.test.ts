/**
 * One read of a frame text gives its kind and everything the channel acts on:
 * the heartbeat timeout, the hello record with its readable notices, the
 * notice, the reply's check and payload, the error number.
 */
import { parseFrame } from './frames';

const text = (frame: unknown) => JSON.stringify(frame);

describe('parseFrame', () => {
  it.each([
    ['an error frame', text({ _errno: 401, _errstr: 'token' }), { kind: 'error', errno: 401 }],
    [
      'an empty _func as an error frame',
      text({ _func: '', _errno: 5 }),
      { kind: 'error', errno: 5 },
    ],
    [
      'a hello reply with its readable notices in order, the others dropped',
      text({
        _func: 'NA.Hello',
        _param: {
          _para: {
            timeout: 12,
            msg_seq: '4',
            ntis: [{ type: 6, seq: 1 }, 'junk', { type: 'word' }, { type: '20032', seq: 2 }],
          },
        },
      }),
      {
        kind: 'hello',
        timeout: 12,
        para: expect.objectContaining({ timeout: 12, msg_seq: 4 }),
        notices: [
          { type: 6, seq: 1 },
          { type: 20032, seq: 2 },
        ],
      },
    ],
    [
      'a hello reply whose _para is a list',
      text({ _func: 'NA.Hello', _param: { _para: [1] } }),
      { kind: 'hello', timeout: undefined, para: undefined, notices: [] },
    ],
    [
      'a pushed notice',
      text({ _func: 'push_nti', _param: { _para: { type: 6, seq: '9', data: { point: 1 } } } }),
      { kind: 'notice', timeout: undefined, notice: { type: 6, seq: 9, data: { point: 1 } } },
    ],
    [
      'a pushed notice of unknown shape',
      text({ _func: 'push_nti', _param: { _para: { type: 'bal' } } }),
      { kind: 'notice', timeout: undefined, notice: undefined },
    ],
    [
      'a reply with a numeric check and a payload',
      text({ _func: 'NA.GetUserPoint', _check: 17, _param: { _para: { timeout: 8, a: 1 } } }),
      {
        kind: 'reply',
        func: 'NA.GetUserPoint',
        check: '17',
        timeout: 8,
        para: { timeout: 8, a: 1 },
        frame: expect.objectContaining({ _func: 'NA.GetUserPoint' }),
      },
    ],
    [
      'a reply without _param, which keeps the whole record',
      text({ _func: 'NA.Other', _errno: 3 }),
      {
        kind: 'reply',
        func: 'NA.Other',
        check: undefined,
        timeout: undefined,
        para: undefined,
        frame: { _func: 'NA.Other', _errno: 3 },
      },
    ],
  ])('reads %s', (_label, raw, expected) => {
    expect(parseFrame(raw)).toEqual(expected);
  });

  it.each([
    ['no text', new ArrayBuffer(2)],
    ['no JSON', 'nope {'],
    ['a JSON list', '[1]'],
    ['a _func that is no text', text({ _func: 5 })],
  ])('drops %s', (_label, raw) => {
    expect(parseFrame(raw)).toBeUndefined();
  });
});
