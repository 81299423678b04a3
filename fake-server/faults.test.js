// @ts-check
'use strict';

/**
 * Drives the fault registry through a running server: a test sets a fault, sends a command over
 * HTTPS, then looks at the reply and often at the server's request record. The first group covers
 * what each kind sends back, the second which request takes a fault, and the last closing while a
 * reply is held back. A fault without `times` stays until cleared, so each test needs to start
 * without faults or recorded requests left by another.
 */
const https = require('node:https');
const { startFakeServer, BLOCK_PAGE_MARKER, FAULT_KINDS } = require('./index');
const { commandPath, getCommand, postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

/**
 * Sends a fixed check id, so that a test can tell an echoed `_check` from one the fault supplies.
 */
const version = () => postCommand(server, 'front', 'NA.GetConfigVersion', {}, { check: '5_c' });

describe('fault kinds', () => {
  it('html: a 403 block page with the marker the client looks for', async () => {
    server.fault('front', 'NA.GetSysConfig', 'html');
    const reply = await getCommand(server, 'front', 'NA.GetSysConfig', { plat_type: 1 });
    expect(reply.status).toBe(403);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toContain(BLOCK_PAGE_MARKER);
    expect(reply.text).toContain('Why have I been blocked?</h2>');
    expect(reply.json).toBeUndefined();
  });

  it('errno: an error envelope with the number, text and key, the check id echoed', async () => {
    server.fault('front', 'NA.GetConfigVersion', 'errno', { errno: 1234, errstr: 'x', key: 'k' });
    const reply = await version();
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ _errno: 1234, _errstr: 'x', _param: {}, _check: '5_c', key: 'k' });
  });

  it('errno: a given check id and payload, as for an ended login or a silent error', async () => {
    // `check` replaces the echoed id, and `key` is left out of the envelope altogether when the
    // fault gives none.
    server.fault('front', 'GetUserInfo', 'errno', { errno: 401, check: 'token_del' });
    server.fault('loginV2', 'NA.UserRegisterV3', 'errno', { errno: 1229, param: ['10', '20'] });
    const ended = await postCommand(server, 'front', 'GetUserInfo');
    expect(ended.json).toMatchObject({ _errno: 401, _errstr: '', _check: 'token_del' });
    expect(ended.json.key).toBeUndefined();
    const silent = await postCommand(server, 'loginV2', 'NA.UserRegisterV3');
    expect(silent.json).toMatchObject({ _errno: 1229, _param: ['10', '20'] });
  });

  it('malformed: a JSON-typed body cut off in the middle', async () => {
    server.fault('front', 'NA.GetConfigVersion', 'malformed');
    const reply = await version();
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.text.length).toBeGreaterThan(0);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it("malformed and html: a body and status of the test's own", async () => {
    server.fault('front', 'NA.GetConfigVersion', 'malformed', { body: 'oops', status: 502 });
    const reply = await version();
    expect([reply.status, reply.text]).toEqual([502, 'oops']);
  });

  it('drop: the connection ends without a reply, and the request is recorded', async () => {
    server.fault('front', 'NA.GetConfigVersion', 'drop');
    // The client sees a connection error instead of an HTTP status, which is also why the record's
    // `status` stays null.
    await expect(version()).rejects.toMatchObject({
      code: expect.stringMatching(/ECONNRESET|socket hang up/i),
    });
    expect(server.requests[0]).toMatchObject({
      func: 'NA.GetConfigVersion',
      fault: 'drop',
      status: null,
    });
  });

  it('delay: the normal reply, after the given time', async () => {
    server.fault('front', 'NA.GetConfigVersion', 'delay', { ms: 200 });
    const started = Date.now();
    const reply = await version();
    // The bound is a little under the 200 ms asked for, as timers and the wall clock need not
    // agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(reply.json).toMatchObject({ _errno: 0, _check: '5_c', _param: { currency: 'MXN' } });
    expect(server.requests[0]?.fault).toBe('delay');
  });

  it('delay: a client that gives up first leaves the server unharmed', async () => {
    // The client gives up after 50 ms, well inside the delay of 300 ms, so the server still holds
    // the reply when the connection goes.
    server.fault('front', 'NA.GetConfigVersion', 'delay', { ms: 300 });
    await new Promise((resolve) => {
      const req = https.request(
        {
          host: '127.0.0.1',
          port: server.port,
          method: 'POST',
          path: commandPath('front', 'NA.GetConfigVersion'),
          rejectUnauthorized: false,
          agent: false,
          timeout: 50,
        },
        () => undefined,
      );
      // Node's `timeout` event only reports an idle socket; the request has to be destroyed by
      // hand, and that raises the `error` which settles the promise.
      req.on('timeout', () => req.destroy());
      req.on('error', resolve);
      req.end('{"_param":{},"_check":"1_c"}');
    });
    // Waits past the end of the delay, so that the server has reached the point of answering a
    // client that is gone. The next command then shows that it still replies.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect((await version()).json._errno).toBe(0);
    expect(server.requests[0]?.status).toBeNull();
  });

  // Bad options throw when the fault is set. An `errno` of 0 is refused because 0 marks success in
  // the envelope, and `times` has to be at least 1.
  it('refuses an unknown kind and options a kind needs', () => {
    expect(FAULT_KINDS).toEqual(['delay', 'drop', 'html', 'errno', 'malformed']);
    expect(() => server.fault('front', 'X', 'slow')).toThrow(/unknown fault kind/);
    expect(() => server.fault('front', 'X', 'delay')).toThrow(/opts.ms/);
    expect(() => server.fault('front', 'X', 'errno', { errno: 0 })).toThrow(/non-zero/);
    expect(() => server.fault('front', 'X', 'drop', { times: 0 })).toThrow(/times/);
  });
});

describe('which requests a fault takes', () => {
  it('applies to the named command only', async () => {
    server.fault('front', 'NA.GetIndex', 'html');
    expect((await version()).status).toBe(200);
    expect((await getCommand(server, 'front', 'NA.GetIndex')).status).toBe(403);
  });

  it('with times, applies to that many requests, then goes', async () => {
    const fault = server.fault('front', 'NA.GetConfigVersion', 'errno', { errno: 77, times: 2 });
    const errnos = [];
    for (let i = 0; i < 3; i += 1) errnos.push((await version()).json._errno);
    expect(errnos).toEqual([77, 77, 0]);
    // The count stays readable on the returned fault even though the registry dropped it after the
    // second request.
    expect(fault.hits).toBe(2);
  });

  it('queues faults in the order they were set', async () => {
    // Both faults match, and the earlier one wins until its single use is spent. Without `times`
    // it would take all three requests.
    server.fault('front', 'NA.GetConfigVersion', 'errno', { errno: 1, times: 1 });
    server.fault('front', 'NA.GetConfigVersion', 'errno', { errno: 2, times: 1 });
    const errnos = [];
    for (let i = 0; i < 3; i += 1) errnos.push((await version()).json._errno);
    expect(errnos).toEqual([1, 2, 0]);
  });

  it('takes "*" for any module or function', async () => {
    // Both wildcards match the first command, so the order of setting decides: it gets 3 and uses
    // that fault up. The second command has another function name and can match just the `front`
    // fault, which gives 4.
    server.fault('*', 'NA.GetConfigVersion', 'errno', { errno: 3, times: 1 });
    server.fault('front', '*', 'errno', { errno: 4, times: 1 });
    expect((await version()).json._errno).toBe(3);
    expect((await postCommand(server, 'front', 'NA.GetActivityConfig')).json._errno).toBe(4);
  });

  it('stops with clearFaults', async () => {
    server.fault('*', '*', 'html');
    server.clearFaults();
    expect((await version()).status).toBe(200);
  });
});

describe('close during a delay', () => {
  it('ends the pending request and closes without waiting for the delay', async () => {
    // A server of its own, since the test closes it.
    const other = await startFakeServer();
    other.fault('front', 'NA.GetConfigVersion', 'delay', { ms: 60000 });
    const pending = postCommand(other, 'front', 'NA.GetConfigVersion');
    // Closing has to wait until the request has arrived; otherwise it could finish before there
    // was a delayed reply to cut short.
    await other.waitForRequest('front', 'NA.GetConfigVersion');
    const started = Date.now();
    await other.close();
    // The limit of 5 seconds is far below the 60-second delay, so passing it shows that the delay
    // was not waited out.
    expect(Date.now() - started).toBeLessThan(5000);
    await expect(pending).rejects.toBeDefined();
  });
});
