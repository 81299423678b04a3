// @ts-check
'use strict';

/**
 * Checks the address parser without a server, on plain strings. The first group covers the base-26
 * app code in both directions, the second the splitting of whole HTTP and socket addresses,
 * including malformed ones. The code HaW, which stands for app id 10401, runs through both groups.
 */
const {
  DEFAULT_APP_ID_ALPHABET,
  decodeAppCode,
  encodeAppCode,
  extraQuery,
  parseAddress,
} = require('./address');

describe('app codes', () => {
  // The ids sit at the edges where a code grows by a letter: 25 is the last with one, 26 the first
  // with two, 17575 (26 * 26 * 26 - 1) the last with three.
  it.each([
    [0, 1],
    [25, 1],
    [26, 2],
    [10401, 3],
    [17575, 3],
    [17576, 4],
  ])('app id %i round-trips through a code of %i letters', (appId, letters) => {
    const code = encodeAppCode(appId);
    expect(code).toHaveLength(letters);
    expect(decodeAppCode(code)).toBe(appId);
  });

  it('reads the default app id as the client writes it', () => {
    // 10401 = 15 * 676 + 10 * 26 + 1, and the letters at places 15, 10 and 1 of the alphabet are
    // H, a and W.
    expect(encodeAppCode(10401)).toBe('HaW');
  });

  it('follows a different alphabet', () => {
    const reversed = [...DEFAULT_APP_ID_ALPHABET].reverse().join('');
    const code = encodeAppCode(10401, reversed);
    expect(code).not.toBe('HaW');
    expect(decodeAppCode(code, reversed)).toBe(10401);
  });

  // An empty code gives null, not app id 0. Case matters too: the alphabet has H but no h.
  it.each(['', 'H1W', 'h-w'])('gives null for the unreadable code %p', (code) => {
    expect(decodeAppCode(code)).toBeNull();
  });
});

describe('parseAddress', () => {
  it('splits a POST command address into app code, module, function and query', () => {
    const address = parseAddress(
      '/mini/_HaW/front?_func=NA.GetActivityConfig&lang=12&token=pass&os=2&at=10',
    );
    expect(address).toMatchObject({
      kind: 'mini',
      path: '/mini/_HaW/front',
      appCode: 'HaW',
      appId: 10401,
      mod: 'front',
      func: 'NA.GetActivityConfig',
      query: { _func: 'NA.GetActivityConfig', lang: '12', token: 'pass', os: '2', at: '10' },
      queryKeys: ['_func', 'lang', 'token', 'os', 'at'],
    });
  });

  it('keeps the further keys of a GET, with unescaped JSON values, in order', () => {
    const address = parseAddress(
      '/mini/_HaW/front?_func=NA.GetSysConfig&lang=12&token=pass&os=2&at=10&plat_type=1&_filters=["a","b"]&v=12',
    );
    // The first five keys are the common ones, so the GET's own start at index 5.
    expect(address.queryKeys.slice(5)).toEqual(['plat_type', '_filters', 'v']);
    expect(address.query._filters).toBe('["a","b"]');
    expect(extraQuery(address.query)).toEqual({ plat_type: '1', _filters: '["a","b"]', v: '12' });
  });

  it('decodes escaped values and keeps a stray "%" as sent', () => {
    const address = parseAddress('/mini/_HaW/front?_func=X&keys=a%2Cb&bad=100%&e=');
    // "100%" is not a valid escape and makes decoding throw, so the raw text is kept; "e=" gives
    // an empty string, not a missing key.
    expect(address.query).toEqual({ _func: 'X', keys: 'a,b', bad: '100%', e: '' });
  });

  it('keeps the first value of a repeated key and lists every occurrence', () => {
    const address = parseAddress('/mini/_HaW/front?_func=A&_func=B');
    expect(address.func).toBe('A');
    expect(address.queryKeys).toEqual(['_func', '_func']);
  });

  // A trailing slash is optional for both kinds, while a missing underscore or a further path
  // segment makes the address unknown.
  it.each([
    ['/dict/_HaW/?_func=NA.Event&os=2&at=10&lang=12&token=pass', 'dict'],
    ['/dict/_HaW?_func=NA.Event', 'dict'],
    ['/mini/_HaW/front/', 'mini'],
    ['/mini/HaW/front?_func=X', null],
    ['/mini/_HaW/front/extra?_func=X', null],
    ['/dict/_HaW/more/', null],
    ['/', null],
  ])('%s is a %p address', (url, kind) => {
    expect(parseAddress(url).kind).toBe(kind);
  });

  it('reads the socket address', () => {
    const address = parseAddress('/dict/_HaW/?_func=NA.Event&os=2&at=10&lang=12&token=pass');
    expect(address).toMatchObject({ appCode: 'HaW', appId: 10401, mod: null, func: 'NA.Event' });
    expect(address.queryKeys).toEqual(['_func', 'os', 'at', 'lang', 'token']);
  });
});
