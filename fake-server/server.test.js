// @ts-check
'use strict';

/**
 * Exercises the fake server end to end: the tests send real HTTPS requests and check both the
 * reply and what the server recorded about it. Commands are addressed by a mod and a func;
 * handlers set with `setHandler` or already in place answer them, and their results come back in
 * an envelope of `_errno`, `_errstr`, `_param` and `_check`. The tests share one `server`, yet
 * many read `server.requests[0]` or expect an empty list, so they depend on records being cleared
 * between tests. Handlers, state flags and faults are changed freely inside a test for the same
 * reason.
 */
const { startFakeServer, FakeErrno, rawReply } = require('./index');
const { commandPath, getCommand, httpsRequest, postCommand, setUpServer } = require('./testClient');

/**
 * `startFakeServer` is passed uncalled and is asynchronous, so read fields of `server` inside a
 * test or hook, not while the describe bodies are being collected.
 */
const server = setUpServer(startFakeServer);

describe('start', () => {
  it('listens on loopback on a free port and names its addresses', () => {
    expect(server.port).toBeGreaterThan(0);
    expect(server.host).toBe(`127.0.0.1:${server.port}`);
    expect(server.httpsUrl).toBe(`https://127.0.0.1:${server.port}`);
    expect(server.wssUrl).toBe(`wss://127.0.0.1:${server.port}`);
    expect(server.certificatePem).toMatch(/^-----BEGIN CERTIFICATE-----/);
  });

  it('starts a second server with the same cached certificate on a port of its own', async () => {
    const other = await startFakeServer();
    try {
      expect(other.port).not.toBe(server.port);
      expect(other.certificatePem).toBe(server.certificatePem);
    } finally {
      // Closing in `finally` frees the second port even when an expectation above fails; a
      // listener left open could keep the test run from ending.
      await other.close();
    }
  });

  it('serves a plain page at the root so a browser can accept the certificate', async () => {
    const reply = await httpsRequest(server, { path: '/' });
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(/running/);
    // A visit to the root leaves no record, so accepting the certificate in a browser does not
    // shift the indexes of later command records.
    expect(server.requests).toHaveLength(0);
  });
});

describe('envelopes', () => {
  it('answers a POST with the reply envelope and echoes the check id', async () => {
    const reply = await postCommand(
      server,
      'front',
      'NA.GetConfigVersion',
      {},
      { check: '7_03-3 9:05:07' },
    );
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    // Comparing the key list pins both the order and the absence of extra keys, which
    // `toMatchObject` below would let through.
    expect(Object.keys(reply.json)).toEqual(['_errno', '_errstr', '_param', '_check']);
    expect(reply.json).toMatchObject({ _errno: 0, _errstr: '', _check: '7_03-3 9:05:07' });
    expect(reply.json._param).toMatchObject({ point_ratio: 10000, currency: 'MXN' });
  });

  it('answers an unknown command with a non-zero errno', async () => {
    const reply = await postCommand(server, 'front', 'NA.NoSuchThing');
    // An unknown command is still HTTP 200. The failure shows only in `_errno`, so a client has to
    // read the envelope and not just the status.
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      _errno: FakeErrno.UNKNOWN_COMMAND,
      _errstr: 'unknown command front/NA.NoSuchThing',
      _check: '1_03-3 9:05:07',
    });
  });

  it.each([
    ['not JSON', '{"_param":'],
    ['a JSON list', '[1,2]'],
    ['empty', ''],
  ])('answers a POST whose body is %s with a bad-envelope errno', async (_what, body) => {
    // Goes through `httpsRequest` because `postCommand` wraps its argument in a well-formed
    // envelope and could not send these bodies.
    const reply = await httpsRequest(server, {
      method: 'POST',
      path: commandPath('front', 'NA.GetConfigVersion'),
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      body,
    });
    expect(reply.json._errno).toBe(FakeErrno.BAD_ENVELOPE);
    // The raw text is recorded in each case. `[1,2]` parses, so the record keeps the list even
    // though it is refused as an envelope; the broken and the empty text do not parse and leave
    // `body` null.
    expect(server.requests[0]).toMatchObject({
      rawBody: body,
      body: body === '[1,2]' ? [1, 2] : null,
    });
  });

  it('hands a POST handler the envelope _param, and a GET handler the further query keys', async () => {
    /** @type {any[]} */
    const seen = [];
    // `Echo` has no "NA." prefix, so both calls below carry a live token from `loginAs`; without
    // one they would be answered 401.
    server.setHandler('probe', 'Echo', (req) => {
      seen.push({ method: req.method, param: req.param, check: req.check, appId: req.appId });
      return { echoed: true };
    });
    await postCommand(
      server,
      'probe',
      'Echo',
      { a: 1 },
      { check: '3_x', token: server.loginAs(100001) },
    );
    await getCommand(
      server,
      'probe',
      'Echo',
      { plat_type: 1, v: 12 },
      { token: server.loginAs(100001) },
    );
    // A POST keeps JSON types, so `a` stays the number 1, while GET values come from the query
    // string and arrive as text: 1 becomes '1' and 12 becomes '12'. The standard keys such as
    // `_func`, `lang` and `token` are left out of `param`, and a GET has no check id.
    expect(seen).toEqual([
      { method: 'POST', param: { a: 1 }, check: '3_x', appId: 10401 },
      { method: 'GET', param: { plat_type: '1', v: '12' }, check: undefined, appId: 10401 },
    ]);
  });

  it('takes an envelope, a raw reply or an async result from a handler', async () => {
    // A result holding `_errno` or `_param` is taken as an envelope. Other plain results, like the
    // one from `NA.Async`, become the value of `_param`.
    server.setHandler('probe', 'NA.Envelope', () => ({
      _errno: 1229,
      _param: ['5', '10'],
      key: 'k',
    }));
    server.setHandler('probe', 'NA.Raw', () =>
      rawReply('<p>hi</p>', { status: 502, contentType: 'text/html' }),
    );
    server.setHandler('probe', 'NA.Async', async () => ({ list: [1] }));
    server.setHandler('probe', 'NA.Nothing', () => undefined);

    const envelope = await postCommand(server, 'probe', 'NA.Envelope');
    // The exact match shows the merge: the handler's own fields survive, including the extra
    // `key`, and the missing `_errstr` and `_check` are filled in.
    expect(envelope.json).toEqual({
      _errno: 1229,
      _errstr: '',
      _param: ['5', '10'],
      key: 'k',
      _check: '1_03-3 9:05:07',
    });
    const raw = await postCommand(server, 'probe', 'NA.Raw');
    expect([raw.status, raw.headers['content-type'], raw.text]).toEqual([
      502,
      'text/html',
      '<p>hi</p>',
    ]);
    expect((await postCommand(server, 'probe', 'NA.Async')).json._param).toEqual({ list: [1] });
    // A handler that returns nothing yields an empty object, so clients can read `_param` without
    // a null check.
    expect((await postCommand(server, 'probe', 'NA.Nothing')).json._param).toEqual({});
  });

  it('answers a throwing handler with status 500 and keeps the error in the record', async () => {
    server.setHandler('probe', 'NA.Boom', () => {
      throw new Error('kaput');
    });
    const reply = await postCommand(server, 'probe', 'NA.Boom');
    // Unlike an unknown command, a throwing handler changes the HTTP status too. The client gets
    // only the message, while the record holds the error itself.
    expect(reply.status).toBe(500);
    expect(reply.json).toMatchObject({
      _errno: FakeErrno.HANDLER_FAILED,
      _errstr: 'handler failed: kaput',
    });
    expect(server.requests[0]?.handlerError?.message).toBe('kaput');
  });

  it('removes a handler given none', async () => {
    server.setHandler('front', 'NA.GetConfigVersion', null);
    expect((await postCommand(server, 'front', 'NA.GetConfigVersion')).json._errno).toBe(
      FakeErrno.UNKNOWN_COMMAND,
    );
  });

  it('answers an address outside /mini/ with 404 and a bad-address errno', async () => {
    const reply = await httpsRequest(server, {
      method: 'POST',
      path: '/api/front?_func=X',
      body: '{}',
    });
    expect(reply.status).toBe(404);
    expect(reply.json._errno).toBe(FakeErrno.BAD_ADDRESS);
  });

  it('answers an address without _func with a bad-address errno', async () => {
    const reply = await httpsRequest(server, { method: 'GET', path: '/mini/_HaW/front?lang=12' });
    expect(reply.json._errno).toBe(FakeErrno.BAD_ADDRESS);
  });
});

describe('the login token', () => {
  it('answers 401 to a command without "NA." when the address token is not live', async () => {
    server.setHandler('userwealth', 'GetBindPutInfo', () => ({ list: [] }));
    // Over HTTP 'pass' is refused like any token that is not live, whereas the socket hello lets
    // 'pass' through its token check.
    for (const token of ['pass', 'stale-token']) {
      const reply = await postCommand(
        server,
        'userwealth',
        'GetBindPutInfo',
        {},
        { token, check: '9_c' },
      );
      // The 401 is the envelope's `_errno`, and the check id is echoed even on refusal, so the
      // caller can still match the reply to its request.
      expect(reply.json).toMatchObject({ _errno: 401, _check: '9_c' });
    }
    const live = await postCommand(
      server,
      'userwealth',
      'GetBindPutInfo',
      {},
      { token: server.loginAs('jugador01') },
    );
    expect(live.json).toMatchObject({ _errno: 0, _param: { list: [] } });
  });

  it('lets every command through when the rule is switched off', async () => {
    server.state.requireLoginToken = false;
    server.setHandler('userwealth', 'GetBindPutInfo', () => ({ list: [] }));
    expect((await postCommand(server, 'userwealth', 'GetBindPutInfo')).json._errno).toBe(0);
  });

  it('never asks for a token on "NA." commands', async () => {
    const reply = await postCommand(server, 'front', 'NA.GetActivityConfig', {}, { token: 'junk' });
    expect(reply.json._errno).toBe(0);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed origin, methods and header', async () => {
    const reply = await httpsRequest(server, {
      method: 'OPTIONS',
      path: commandPath('front', 'NA.GetFrontCfgV2'),
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    expect(reply.headers['access-control-allow-headers']).toBe('content-type');
    // Preflights go to a list of their own, so `requests` counts only the commands, whether or not
    // a browser sent an OPTIONS first.
    expect(server.requests).toHaveLength(0);
    expect(server.preflights).toHaveLength(1);
    expect(server.preflights[0]).toMatchObject({ mod: 'front', func: 'NA.GetFrontCfgV2' });
  });

  it('puts the CORS headers on replies too, errors and faults included', async () => {
    server.fault('front', 'NA.GetSysConfig', 'html');
    // Covers three outcomes: a normal reply, an unknown command and a fault. Without the header on
    // the last two, a browser would hide the reply from the page and report a network failure
    // instead.
    const replies = [
      await postCommand(server, 'front', 'NA.GetConfigVersion'),
      await postCommand(server, 'front', 'NA.Unknown'),
      await getCommand(server, 'front', 'NA.GetSysConfig'),
    ];
    for (const reply of replies) expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('records', () => {
  it('records method, address parts, query and bodies of each request in order', async () => {
    const token = server.loginAs(100001);
    await postCommand(server, 'front', 'GetUserInfo', {}, { token, check: '4_c' });
    await getCommand(server, 'front', 'NA.GetSysConfig', { plat_type: 1, v: 12 });

    expect(server.requests.map((r) => [r.seq, r.method, r.mod, r.func])).toEqual([
      [1, 'POST', 'front', 'GetUserInfo'],
      [2, 'GET', 'front', 'NA.GetSysConfig'],
    ]);
    const [post, get] = server.requests;
    // `queryKeys` is compared as a list, so it pins the order of keys in the address, which the
    // `query` object comparison ignores.
    expect(post).toMatchObject({
      path: '/mini/_HaW/front',
      appCode: 'HaW',
      appId: 10401,
      token,
      query: { _func: 'GetUserInfo', lang: '12', token, os: '2', at: '10' },
      queryKeys: ['_func', 'lang', 'token', 'os', 'at'],
      rawBody: '{"_param":{},"_check":"4_c"}',
      body: { _param: {}, _check: '4_c' },
      status: 200,
      fault: null,
    });
    expect(post?.headers['content-type']).toBe('text/plain;charset=UTF-8');
    // `replyBody` is the text that was sent, hence the parse. The uid 100001 shows that the token
    // was resolved to the player given to `loginAs`.
    expect(JSON.parse(post?.replyBody ?? '')._param.uid).toBe(100001);
    expect(get).toMatchObject({
      rawBody: '',
      body: null,
      queryKeys: ['_func', 'lang', 'token', 'os', 'at', 'plat_type', 'v'],
    });
  });

  it('finds the requests of one command and forgets them on reset', async () => {
    await postCommand(server, 'front', 'NA.GetActivityConfig');
    await postCommand(server, 'front', 'NA.GetFrontCfgV2', { keys: 'isDebugMode', tags: 'app' });
    await postCommand(server, 'front', 'NA.GetActivityConfig', {}, { check: '3_c' });
    expect(server.requestsFor('front', 'NA.GetActivityConfig')).toHaveLength(2);
    expect(server.lastRequestFor('front', 'NA.GetActivityConfig')?.body).toMatchObject({
      _check: '3_c',
    });
    server.resetRecords();
    expect(server.requests).toHaveLength(0);
    expect(server.requestsFor('front', 'NA.GetActivityConfig')).toEqual([]);
  });

  it('waits for a request that is still to come', async () => {
    // The wait is started but not awaited yet; awaiting it here would block the line below, which
    // sends the very request it waits for.
    const waiting = server.waitForRequest('front', 'NA.GetIndex');
    await getCommand(server, 'front', 'NA.GetIndex');
    expect((await waiting).method).toBe('GET');
    // The short timeout makes the rejection arrive quickly, as no request for this command is ever
    // sent.
    await expect(server.waitForRequest('front', 'NA.Never', { timeout: 50 })).rejects.toThrow(
      /timed out/,
    );
  });

  it('keeps state and handlers between requests until they are reset', async () => {
    const version = async () => (await getCommand(server, 'front', 'NA.GetConfigVersion')).json;
    // Handlers read the live state on each request, so a direct change shows in the next reply: 99
    // here, then 12 again after `resetState`.
    server.state.configVersion.version = 99;
    expect((await version())._param.version).toBe(99);
    server.resetState();
    expect((await version())._param.version).toBe(12);
    server.setHandler('front', 'NA.GetConfigVersion', () => ({ version: 5 }));
    expect((await version())._param.version).toBe(5);
    // `reset` also drops handler overrides: the reply goes from the override's 5 back to the
    // seeded 12.
    server.reset();
    expect((await version())._param.version).toBe(12);
  });
});
