/*
 * Pins the JSON format of requests and replies: how a request envelope is built with its check id,
 * how a reply body is either read as an envelope or handed back as text, and how a pushed balance
 * is wrapped. The check ids come from a counter shared by the whole process, so the tests that
 * build envelopes reset it.
 */
import { checkerHelper } from './checkerHelper';
import { generateUserPointInfo, getPostMsgParam, parseReplyBody } from './envelope';

describe('getPostMsgParam', () => {
  afterEach(() => {
    jest.useRealTimers();
    checkerHelper.clear();
  });

  it('takes the next check id; members in the order _param, _check', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 3, 9, 5, 7) });
    // The counter moves on before it is read, so after a reset the first envelope gets 1 and the
    // second 2.
    checkerHelper.clear();
    const first = getPostMsgParam('front', 'NA.GetActivityConfig', { a: 1 });
    const second = getPostMsgParam('front', 'NA.GetActivityConfig');
    // Compared as JSON text because toEqual ignores the order of members. Month index 2 is March,
    // written 03; the hour stays unpadded while minutes and seconds get two digits.
    expect(JSON.stringify(first)).toBe('{"_param":{"a":1},"_check":"1_03-3 9:05:07"}');
    expect(JSON.stringify(second)).toBe('{"_param":{},"_check":"2_03-3 9:05:07"}');
  });

  it('carries the command in front when asked to', () => {
    const envelope = getPostMsgParam('online', 'NA.Hello', {}, true);
    expect(Object.keys(envelope)).toEqual(['_mod', '_func', '_param', '_check']);
    expect(envelope).toMatchObject({ _mod: 'online', _func: 'NA.Hello' });
  });
});

describe('parseReplyBody', () => {
  it.each<[string, string]>([
    ['an HTML page', '<!DOCTYPE html><h2>Why have I been blocked?</h2>'],
    ['a cut-off body', '{"_errno":0,"_param":{"li'],
    ['the empty body', ''],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['a JSON text', '"ok"'],
  ])('gives %s back as the text that came', (_case, body) => {
    // A cut-off body already fails in JSON.parse; a list, null or a number parses but is no
    // record. Either way the untouched input comes back, so the JSON text "ok" keeps its quotes.
    expect(parseReplyBody(body)).toBe(body);
  });

  it('reads a record as the envelope, keeping unknown members', () => {
    expect(
      parseReplyBody('{"_errno":0,"_param":{"list":[1]},"_check":"3_x","extra":true}'),
    ).toEqual({ _errno: 0, _param: { list: [1] }, _check: '3_x', extra: true });
  });

  it('never fails a record: odd members are dropped, an odd _errno still reads as an error', () => {
    // A null `_errno` counts as absent, 7 becomes the text "7", and the object and the list are
    // dropped as no text.
    expect(parseReplyBody('{"_errno":null,"_errstr":{},"key":7,"_check":[]}')).toEqual({
      key: '7',
    });
    // `true` is neither number nor text, so its JSON text is kept; dropping it would make the
    // reply look like a success.
    expect(parseReplyBody('{"_errno":true}')).toEqual({ _errno: 'true' });
    expect(parseReplyBody('{"_errno":"1229","_errstr":3}')).toEqual({
      _errno: '1229',
      _errstr: '3',
    });
  });
});

it('generateUserPointInfo wraps a balance entry like the socket balance reply', () => {
  const entry = { pointType: 6, point: 10, bonus: 0, code: 0, bonusCode: 0 };
  expect(generateUserPointInfo(entry)).toEqual({
    _func: 'GetUserPointV2',
    _param: { _para: { crypto_user_points: [entry] } },
  });
});
