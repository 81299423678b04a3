// @ts-check
'use strict';

const { startFakeServer } = require('./index');
const { ServerPushType } = require('./socket');
const { httpsRequest, openSocket, postCommand, setUpServer } = require('./testClient');

const server = setUpServer(startFakeServer);

describe('wallet files', () => {
  it.each([
    ['/dev_skin/C02/deposit/pix.svg', 'image/svg+xml', /^<svg [^>]*>.*>pix<\/text><\/svg>$/],
    ['/dev_skin/C02/deposit/betPay.svg', 'image/svg+xml', />betPay</],
    ['/dev_skin/C02/deposit/first_pay_banner.jpg?20240808', 'image/png', /^\uFFFDPNG/],
    ['/dev_skin/C02/deposit/gift_box_1.png', 'image/png', /^\uFFFDPNG/],
    [
      '/fake-pay/order/DP00000001',
      'text/html; charset=utf-8',
      /id="fake-pay-page">order\/DP00000001<.*href="\/fake-pay\/order\/DP00000001\/pay"/,
    ],
    ['/fake-pay/hall', 'text/html; charset=utf-8', />hall</],
  ])('%s is served as %s', async (path, contentType, body) => {
    const reply = await httpsRequest(server, { path });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(contentType);
    expect(reply.text).toMatch(body);
  });

  it.each([
    '/dev_skin/C02/deposit/../../x.svg',
    '/dev_skin/C02/other/pix.svg',
    '/fake-pay/elsewhere',
  ])('%s is not a wallet file', async (path) => {
    expect((await httpsRequest(server, { path })).status).toBe(404);
  });
});

const balanceOf = (uid) =>
  server.state.users.find((u) => u.uid === uid).crypto_user_points.find((b) => b.pointType === 6)
    .point;

/** A socket of the player, past its hello. */
async function playerSocket(token) {
  const socket = await openSocket(server);
  socket.send({
    _check: '1_03-3 9:05:07',
    _param: { game_id: 0, max_msg: 0, msg_seq: 0, nti_seq: 0 },
    _func: 'NA.Hello',
    _mod: 'online',
    _lang: 12,
    _token: token,
  });
  await socket.next((frame) => frame._func === 'NA.Hello');
  return socket;
}

describe('the pay page', () => {
  it('pays the order once: the balance grows by its points, the player has deposited and their socket hears of it', async () => {
    const token = server.loginAs('jugador01');
    expect(server.state.users.find((u) => u.uid === 100001).is_pay).toBe(0);
    const order = JSON.parse(
      (
        await postCommand(
          server,
          'userwealth',
          'UserApplyPayV2',
          { channel_id: 101, amount: 100, point: 1000000, point_type: 6 },
          { token },
        )
      ).text,
    )._param;
    const socket = await playerSocket(token);
    const before = balanceOf(100001);

    const path = `/fake-pay/order/${order.order_no}/pay`;
    for (let i = 0; i < 2; i += 1) {
      const reply = await httpsRequest(server, { path });
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('id="fake-pay-done"');
    }
    expect(balanceOf(100001)).toBe(before + 1000000);
    expect(server.state.users.find((u) => u.uid === 100001).is_pay).toBe(1);
    const notice = await socket.next((frame) => frame._func === 'push_nti');
    expect(notice._param._para).toMatchObject({
      type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
      data: { pointType: 6, point: before + 1000000 },
    });
    expect(socket.received.filter((frame) => frame._func === 'push_nti')).toHaveLength(1);
    socket.close();
  });

  it('refuses an unknown order', async () => {
    expect((await httpsRequest(server, { path: '/fake-pay/order/DP404/pay' })).status).toBe(404);
  });
});

describe('a withdrawal', () => {
  const withdraw = (token, point) =>
    postCommand(
      server,
      'userwealth',
      'UserApplyWithdrawV3',
      {
        put_type: 40012,
        point_type: 6,
        point,
        channel_id: 501,
        entrus_bank_account: '012180001234567891',
        entrus_bank_user: 'Juan',
      },
      { token },
    ).then((reply) => JSON.parse(reply.text));

  it("pushes the lowered balance to the player's socket, as a deposit does", async () => {
    const token = server.loginAs('jugador01');
    const socket = await playerSocket(token);
    const before = balanceOf(100001);
    expect((await withdraw(token, 1000000))._errno).toBe(0);
    const notice = await socket.next((frame) => frame._func === 'push_nti');
    expect(notice._param._para).toMatchObject({
      type: ServerPushType.ONLINE_EVENT_POINT_CHANGE,
      data: { pointType: 6, point: before - 1000000 },
    });
    socket.close();
  });

  it('refuses a balance too low with the number the app has a text for', async () => {
    const token = server.loginAs('jugador01');
    const reply = await withdraw(token, balanceOf(100001) + 10000);
    expect(reply._errno).toBe(1210);
  });
});
