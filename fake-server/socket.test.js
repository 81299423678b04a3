// @ts-check
'use strict';

/**
 * Drives the fake server's WebSocket side over real TLS connections: upgrades, hello replies,
 * request handlers, pushes, drops, refusals and the records kept of them. One server serves nearly
 * all the tests and is reset before each; `connect` opens clients on it and the hook below closes
 * them. A test usually sets `server.state` or a switch first, sends frames, then compares what the
 * client received with what `server.socketFrames` recorded. The two ends learn of events at
 * different moments, so the tests wait for the server's count or record before asserting on it.
 */
const WebSocket = require('ws');
const { startFakeServer, ServerPushType, FakeErrno } = require('./index');
const { openSocket, setUpServer } = require('./testClient');

/**
 * A proxy that looks up the running server on each access, so reading a property outside the tests
 * throws. This call also registers the reset hook, which is why it stands before the file's own
 * hooks.
 */
const server = setUpServer(startFakeServer);
/** @type {Awaited<ReturnType<typeof openSocket>>[]} */
let clients = [];

// `close` terminates the client's end at once, but the server notices later. Waiting for zero
// keeps a dying socket out of the next test's counts and records.
afterEach(async () => {
  for (const client of clients) client.close();
  clients = [];
  await server.waitForOpenSockets(0);
});

/** @param {Parameters<typeof openSocket>[1]} [opts] */
async function connect(opts) {
  // Rejects when the upgrade is refused, so only opened clients reach the list. Tests that expect
  // a refusal call `openSocket` directly, as they have nothing to close.
  const client = await openSocket(server, opts);
  clients.push(client);
  return client;
}

/**
 * A hello frame as the app sends it.
 * @param {number} n the socket's check counter
 * @param {string} [token]
 */
function hello(n, token = 'pass') {
  // Replies echo `_check`, so a distinct `n` lets a test tell which hello a reply belongs to.
  return {
    _check: `${n}_03-3 9:05:07`,
    _param: { game_id: 0, max_msg: 0, msg_seq: 0, nti_seq: 0 },
    _func: 'NA.Hello',
    _mod: 'online',
    _lang: 11,
    _token: token,
  };
}

describe('connections', () => {
  it("accepts the app's socket address and records it", async () => {
    await connect();
    await server.waitForOpenSockets(1);
    expect(server.openSocketCount).toBe(1);
    // `query` may hold more than is listed, but `queryKeys` is an array and must match in length
    // and order, which pins the order of the keys in the address.
    expect(server.socketFrames[0]).toMatchObject({
      path: '/dict/_HaW/',
      appCode: 'HaW',
      appId: 10401,
      open: true,
      query: { _func: 'NA.Event', os: '2', at: '10', lang: '12', token: 'pass' },
      queryKeys: ['_func', 'os', 'at', 'lang', 'token'],
    });
  });

  it.each(['/mini/_HaW/front?_func=X', '/socket', '/dict/'])(
    'refuses an upgrade on %s',
    async (path) => {
      // ws reports a refused handshake as an error that carries the HTTP status, and `openSocket`
      // rejects with it.
      await expect(openSocket(server, { path })).rejects.toThrow(/404/);
      expect(server.socketFrames).toHaveLength(0);
    },
  );
});

describe('hello and heartbeat', () => {
  it('answers the first hello with the interval, sequence numbers and waiting notices', async () => {
    server.state.socket.heartbeatSeconds = 10;
    server.state.socket.ntiSeq = 7;
    server.state.socket.ntis = [
      { type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, seq: 7, data: null },
    ];
    const client = await connect();
    client.send(hello(1));
    const reply = await client.next((f) => f._func === 'NA.Hello');
    // The notice type is written as the bare number 20003, so a changed constant fails here
    // instead of changing both sides of the comparison.
    expect(reply).toEqual({
      _errno: 0,
      _errstr: '',
      _func: 'NA.Hello',
      _mod: 'online',
      _check: '1_03-3 9:05:07',
      _param: {
        _para: {
          timeout: 10,
          msg_seq: 0,
          nti_seq: 7,
          ntis: [{ type: 20003, seq: 7, data: null }],
        },
      },
    });
  });

  it('answers every heartbeat, without the notices again, and records each frame', async () => {
    server.state.socket.ntis = [{ type: ServerPushType.ONLINE_EVENT_NOTICE, seq: 1 }];
    const client = await connect();
    client.send(hello(1));
    client.send(hello(2));
    client.send(hello(3));
    // Three hellos go out without waiting in between; once the third is answered, the counts 1, 0,
    // 0 show that only the connection's first reply carried the notice.
    await client.next((f) => f._check === '3_03-3 9:05:07');
    const replies = client.received.filter((f) => f._func === 'NA.Hello');
    expect(replies.map((f) => f._param._para.ntis.length)).toEqual([1, 0, 0]);
    const connection = server.socketFrames[0];
    expect(connection?.frames.map((f) => f.frame._check)).toEqual([
      '1_03-3 9:05:07',
      '2_03-3 9:05:07',
      '3_03-3 9:05:07',
    ]);
    // `raw` is the text exactly as sent, before parsing.
    expect(connection?.frames[0]?.raw).toBe(JSON.stringify(hello(1)));
  });

  it('keeps the token of the first hello and answers a stale one with a 401 frame', async () => {
    const token = server.loginAs('jugador01');
    const good = await connect();
    good.send(hello(1, token));
    await good.next((f) => f._func === 'NA.Hello');
    expect(server.socketFrames[0]?.token).toBe(token);

    const stale = await connect();
    stale.send(hello(1, 'expired-token'));
    // Takes whatever arrives first, because the 401 frame has neither `_func` nor `_check` to pick
    // it by.
    const frame = await stale.next(() => true);
    expect(frame).toEqual({ _errno: FakeErrno.TOKEN_INVALID, _errstr: 'token invalid' });
    expect(frame._func).toBeUndefined();
  });

  it('accepts any token when the check is off', async () => {
    server.state.socket.checkToken = false;
    const client = await connect();
    client.send(hello(1, 'expired-token'));
    expect((await client.next(() => true))._func).toBe('NA.Hello');
  });

  it('records but does not answer while silent, and answers again afterwards', async () => {
    const client = await connect();
    server.setSocketsSilent(true);
    client.send(hello(1));
    // The server must have handled the hello while still silent; otherwise silence could end first
    // and the hello be answered. `f?.` allows for frames that are not JSON, which are recorded as
    // null.
    await server.waitForSocketFrame((f) => f?._check === '1_03-3 9:05:07');
    await expect(client.next(() => true, 200)).rejects.toThrow(/timed out/);
    server.setSocketsSilent(false);
    client.send(hello(2));
    // `next` searches from the first frame received, so finding check 2 there also proves that the
    // silenced hello was not answered late.
    expect((await client.next(() => true))._check).toBe('2_03-3 9:05:07');
  });

  it('records a frame that is not JSON and goes on answering', async () => {
    const client = await connect();
    client.send('not json {');
    client.send(hello(1));
    await client.next((f) => f._func === 'NA.Hello');
    expect(server.socketFrames[0]?.frames[0]).toMatchObject({ raw: 'not json {', frame: null });
    // One reply for two frames: the unreadable text was recorded but not answered.
    expect(client.received).toHaveLength(1);
  });
});

describe('socket requests', () => {
  it("answers the balance request with the balances of the hello's player", async () => {
    const client = await connect();
    client.send(hello(1, server.loginAs(100002)));
    // The request carries no token, so the player can only come from the hello sent before it on
    // the same socket.
    client.send({ _check: '2_c', _param: {}, _func: 'GetUserPointV2', _mod: 'appserver' });
    const reply = await client.next((f) => f._func === 'GetUserPointV2');
    expect(reply).toMatchObject({ _errno: 0, _check: '2_c', _mod: 'appserver' });
    expect(reply._param._para.crypto_user_points[0]).toMatchObject({
      pointType: 6,
      point: 253005000,
    });
  });

  it('answers an unknown request with an errno and lets a test add handlers', async () => {
    const client = await connect();
    client.send({ _check: '1_c', _param: {}, _func: 'Nope', _mod: 'online' });
    expect(await client.next((f) => f._check === '1_c')).toMatchObject({
      _errno: FakeErrno.UNKNOWN_COMMAND,
      _func: 'Nope',
    });
    // What the handler returns becomes `_param._para` of the reply, and `req.param` is the
    // request's `_param`: `{ a: 1 }` comes back as `{ echo: { a: 1 } }`.
    server.setSocketHandler('online', 'Nope', (req) => ({ echo: req.param }));
    client.send({ _check: '2_c', _param: { a: 1 }, _func: 'Nope', _mod: 'online' });
    expect((await client.next((f) => f._check === '2_c'))._param).toEqual({
      _para: { echo: { a: 1 } },
    });
  });
});

describe('push and drop', () => {
  it('pushes a frame to every open socket or to one', async () => {
    const first = await connect();
    const second = await connect();
    await server.waitForOpenSockets(2);
    // `push` returns the number of sockets it wrote to, so both must be counted as open
    // beforehand.
    expect(server.push({ _errno: 401 })).toBe(2);
    await first.next((f) => f._errno === 401);
    await second.next((f) => f._errno === 401);

    const secondRecord = /** @type {import('./socket').SocketRecord} */ (server.socketFrames[1]);
    expect(server.push('raw text', secondRecord.id)).toBe(1);
    expect(await second.next((f) => f === 'raw text')).toBe('raw text');
    expect(first.received).toHaveLength(1);
    // An object is sent as JSON, a string unchanged.
    expect(secondRecord.sent.map((s) => s.raw)).toEqual(['{"_errno":401}', 'raw text']);
  });

  it('wraps a notice in a push frame and numbers it when it has no seq', async () => {
    const client = await connect();
    await server.waitForOpenSockets(1);
    const entry = { pointType: 6, point: 99990000, bonus: 0, code: 0, bonusCode: 0 };
    const notice = server.pushNotice({
      type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
      data: entry,
    });
    // An explicit `seq` of 0 is kept, not taken as missing, and leaves the counter alone: the
    // first notice raised `ntiSeq` from 0 to 1, and it is still 1 at the end.
    server.pushNotice({ type: ServerPushType.ONLINE_EVENT_CONFIG_VERSION, seq: 0 });
    expect(notice.seq).toBe(1);
    const frame = await client.next((f) => f._func === 'push_nti');
    expect(frame).toEqual({
      _errno: 0,
      _errstr: '',
      _func: 'push_nti',
      _param: { _para: { type: 20003, data: entry, seq: 1 } },
    });
    const second = await client.next((f) => f._param?._para?.type === 20032);
    expect(second._param._para.seq).toBe(0);
    expect(server.state.socket.ntiSeq).toBe(1);
  });

  it('drops sockets with a close code, or abruptly', async () => {
    const polite = await connect();
    await server.waitForOpenSockets(1);
    expect(server.dropSockets({ code: 4000 })).toBe(1);
    expect(await polite.closed()).toBe(4000);
    await server.waitForOpenSockets(0);
    expect(server.socketFrames[0]).toMatchObject({ open: false, closeCode: 4000 });

    const abrupt = await connect();
    await server.waitForOpenSockets(1);
    server.dropSockets({ abrupt: true });
    // 1006 is what a WebSocket reports when the connection ends without a close frame; it is never
    // sent over the wire.
    expect(await abrupt.closed()).toBe(1006);
    await server.waitForOpenSockets(0);
    expect(server.openSocketCount).toBe(0);
  });

  it('forgets the frames of closed sockets on resetRecords, and keeps the open ones', async () => {
    const gone = await connect();
    gone.close();
    const stays = await connect();
    stays.send(hello(1));
    // The reply shows that the hello has been handled, so there is a recorded frame for the reset
    // to forget.
    await stays.next(() => true);
    await server.waitForOpenSockets(1);
    const staysId = server.socketFrames[1]?.id;
    server.resetRecords();
    expect(server.socketFrames).toHaveLength(1);
    // The open socket keeps its id but moves from index 1 to 0, so a record is better found by id
    // than by position across a reset.
    expect(server.socketFrames[0]).toMatchObject({ id: staysId, open: true, frames: [] });
  });
});

describe('refusal and peak count', () => {
  it('refuses upgrades while told to, records them, and opens again afterwards', async () => {
    server.setSocketsRefused(true);
    await expect(openSocket(server)).rejects.toThrow(/503/);
    await expect(openSocket(server)).rejects.toThrow(/503/);
    expect(await server.waitForRefusedSockets(2)).toBe(2);
    expect(server.refusedSockets[0]?.url).toMatch(/^\/dict\/_HaW\/\?_func=NA\.Event/);
    expect(server.socketFrames).toHaveLength(0);

    server.setSocketsRefused(false);
    await connect();
    await server.waitForOpenSockets(1);
    // Still 2: lifting the refusal does not clear the list, and the accepted socket adds nothing
    // to it.
    expect(server.refusedSockets).toHaveLength(2);
  });

  it('keeps the most sockets open at one time until resetRecords', async () => {
    const first = await connect();
    await connect();
    await server.waitForOpenSockets(2);
    first.close();
    await server.waitForOpenSockets(1);
    expect(server.peakOpenSocketCount).toBe(2);
    server.resetRecords();
    // The peak restarts from the sockets still open, here 1, not from 0.
    expect(server.peakOpenSocketCount).toBe(1);
  });
});

describe('close', () => {
  it('ends open sockets', async () => {
    // Uses a server of its own, since closing the shared one would break the hooks and any later
    // test.
    const other = await startFakeServer();
    const client = new WebSocket(`${other.wssUrl}/dict/_HaW/`, { rejectUnauthorized: false });
    await new Promise((resolve) => client.once('open', resolve));
    // Listens before the server closes, so that the event cannot be missed.
    const closed = new Promise((resolve) => client.once('close', resolve));
    await other.close();
    await closed;
    expect(other.openSocketCount).toBe(0);
  });
});
