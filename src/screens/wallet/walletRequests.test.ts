/*
 * Sends the wallet's requests through the real HTTP client to a fake server and checks both sides:
 * what was sent, and what the caller gets back. Each test signs in a player first, because the
 * token travels in the address of every command. A table covers the exact address and body of the
 * commands; after it come error numbers, time-outs and dropped connections, and then whole flows
 * such as order, poll, binding and withdrawal, judged by the server's own state.
 */
import type { ReplyBody, ReplyEnvelope } from '@/services/envelope';
import { HTTP_TIMEOUT_MS, httpClient, HttpTimeoutError } from '@/services/httpClient';
import { depositStore } from '@/store/depositStore';
import { setUpTestServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { clearToken, setToken } from '@/utils/login';

import { dealClassListData } from './depositClassList';
import { makePayOrderRequest, type WithdrawRequest } from './walletRecords';
import {
  BetPayGetHallUrl,
  bindInfoListOf,
  getBetPayGetInfo,
  getGetBindPutInfo,
  getGetUserPayUrlV2,
  getPayChannel,
  getPayChannelV2,
  getUserPayDiscount,
  getUserPayOrderNo,
  getUserPayUrl,
  getUserPromoItemList,
  getUserWithdrawChannelV2,
  postBindPutInfo,
  postGetWithdrawChannelV3,
  postUserApplyWithdrawV2,
  postUserApplyWithdrawV3,
} from './walletRequests';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// Replaced by a mock so the tests can count the messages the request layer shows by itself.
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

/**
 * The tests rely on server state that starts over each time: the first order below is DP00000001
 * although the command table has already placed one, and the request count there is exactly 1.
 */
const server = setUpTestServer();
const SHORT_TIMEOUT_MS = 200;

/**
 * Kept outside the hook because the expected address of each command contains it.
 */
let token = '';
// The toast mock is cleared first, as its call count would otherwise carry over from the test
// before.
beforeEach(() => {
  jest.mocked(showMessageToast).mockClear();
  token = server.loginAs('mariag');
  setToken(token);
});
// The time-out is a property of the one shared client, so the short value set by the time-out test
// must not reach later tests.
afterEach(() => {
  httpClient.timeout = HTTP_TIMEOUT_MS;
  clearToken();
});

/**
 * A reply may also be plain text, such as a block page. This narrows it to an envelope and fails
 * with the first 80 characters, which says more than a missing property would.
 */
const envelope = (reply: ReplyBody): ReplyEnvelope<Record<string, any>> => {
  if (typeof reply === 'string') throw new Error(`not an envelope: ${reply.slice(0, 80)}`);
  return reply as ReplyEnvelope<Record<string, any>>;
};

/**
 * A withdrawal in the short form without account fields. Its 1000000 points are 100 currency units
 * at the default ratio, and the balance test below expects exactly that many to be taken.
 */
const withdrawBody: WithdrawRequest = {
  put_type: 11,
  point_type: 6,
  point: 1000000,
  channel_id: 701,
};
/**
 * The const assertion keeps 7, 1 and the empty texts as literal types, which CpfBindPutRequest
 * demands.
 */
const cpfBind = {
  entrus_bank_account: '52998224725',
  entrus_bank_user: '',
  put_type: 7,
  errname: '',
  app_id: 10401,
  web_type: 1,
} as const;
/**
 * 100 at the default ratio of 10000 gives the 1000000 points that the table spells out by hand for
 * UserApplyPayV2.
 */
const orderBody = makePayOrderRequest({ id: 101 }, 100, false);

// Each wallet command: what is called, where it goes and the exact `_param` it sends.
const commands: [string, () => Promise<ReplyBody>, string, string, object][] = [
  [
    'getPayChannelV2',
    () => getPayChannelV2(),
    'userwealth',
    'GetUserPayChannelV2',
    { app_id: 10401, lang: 12, point_type: 6 },
  ],
  ['getGetBindPutInfo', () => getGetBindPutInfo(), 'userwealth', 'GetBindPutInfo', {}],
  ['postBindPutInfo', () => postBindPutInfo(cpfBind), 'userwealth', 'BindPutInfo', cpfBind],
  [
    'getUserPayOrderNo',
    () => getUserPayOrderNo(orderBody),
    'userwealth',
    'UserApplyPayV2',
    {
      channel_id: 101,
      amount: 100,
      point: 1000000,
      point_type: 6,
      extra_id: 26,
      extra_param: '',
      app_sdk_data: '{"url_pack_no":0}',
      app_id: 10401,
      not_join_deposit_act: 0,
      lang: 12,
    },
  ],
  [
    'getGetUserPayUrlV2',
    () => getGetUserPayUrlV2({ app_id: 10401, lang: 12, order_no: 'DP00000001' }),
    'userwealth',
    'GetUserPayUrlV2',
    { app_id: 10401, lang: 12, order_no: 'DP00000001' },
  ],
  ['getBetPayGetInfo', () => getBetPayGetInfo(), 'userwealth', 'BetPayGetInfo', {}],
  ['BetPayGetHallUrl', () => BetPayGetHallUrl(), 'userwealth', 'BetPayGetHallUrl', {}],
  ['getUserPayDiscount', () => getUserPayDiscount(), 'appserver', 'GetUserPayDiscount', {}],
  [
    'postGetWithdrawChannelV3',
    () => postGetWithdrawChannelV3(),
    'userwealth',
    'GetWithdrawChannelV3',
    { point_type: 6, lang: 12 },
  ],
  [
    'postUserApplyWithdrawV3',
    () => postUserApplyWithdrawV3(withdrawBody),
    'userwealth',
    'UserApplyWithdrawV3',
    withdrawBody,
  ],
  [
    'getUserPayUrl',
    () => getUserPayUrl({ order_no: 'x1' }),
    'appserver',
    'GetUserPayUrl',
    { order_no: 'x1' },
  ],
  [
    'getPayChannel',
    () => getPayChannel(),
    'appserver',
    'GetPayChannel',
    { app_id: 10401, lang: 12 },
  ],
  [
    'getUserPromoItemList',
    () => getUserPromoItemList(),
    'promoItem',
    'GetUserPromoItemList',
    { app_id: 10401, lang: 12, limit: 10000, need_details: true, page: 1, used_status: -1 },
  ],
  [
    'getUserWithdrawChannelV2',
    () => getUserWithdrawChannelV2(),
    'userwealth',
    'GetUserWithdrawChannelV2',
    { app_id: 10401, lang: 12, point_type: 6 },
  ],
  [
    'postUserApplyWithdrawV2',
    () => postUserApplyWithdrawV2(withdrawBody),
    'userwealth',
    'UserApplyWithdrawV2',
    withdrawBody,
  ],
];

describe('wallet commands', () => {
  it.each(commands)(
    '%s posts to %s / %s with its exact body and the login token',
    async (_name, send, mod, func, body) => {
      // The command may be answered with an error number and still pass here; only the request
      // itself is under test.
      const reply = envelope(await send());
      const sent = server.lastRequestFor(mod, func)!;
      expect(sent.method).toBe('POST');
      // Compared as one string, so the order of the query parameters is fixed as well as their
      // values.
      expect(sent.url).toBe(`/mini/_HaW/${mod}?_func=${func}&lang=12&token=${token}&os=3&at=10`);
      // The check value is only required to be a text; the body around it must match exactly, with
      // no additional fields.
      expect(sent.body).toEqual({ _param: body, _check: expect.any(String) });
      // The fake server knows every command (an unknown one is answered with 9001).
      expect(reply._errno ?? 0).not.toBe(9001);
      // One call makes one request: no retry and no side request.
      expect(server.requests).toHaveLength(1);
    },
  );

  // An error number does not reject the promise, so callers have to read it from the reply. The
  // _param of an error can be an array, as here, and not a record.
  it('an error number comes back as the reply, with the request layer toast', async () => {
    server.fault('userwealth', 'UserApplyWithdrawV3', 'errno', { errno: 1211, param: [3, 5] });
    const reply = envelope(await postUserApplyWithdrawV3(withdrawBody));
    expect(reply).toMatchObject({ _errno: 1211, _param: [3, 5] });
    // 1211, 1222 and 1229 are left to the withdrawal confirmation.
    expect(showMessageToast).not.toHaveBeenCalled();

    // 5001 has no such exception, so the request layer reports it. The mock is not cleared in
    // between, and the single call counted is therefore this one.
    server.fault('userwealth', 'GetBindPutInfo', 'errno', { errno: 5001 });
    expect(envelope(await getGetBindPutInfo())._errno).toBe(5001);
    expect(showMessageToast).toHaveBeenCalledTimes(1);
  });

  // The callbacks do not replace the rejection: the promise still fails afterwards, so a caller
  // that passes them must catch as well.
  it('a time-out runs the time-out callback, a dropped connection the error callback, then fail', async () => {
    httpClient.timeout = SHORT_TIMEOUT_MS;
    // The server answers after 800 ms while the client gives up after 200, which leaves a wide
    // margin on a slow machine.
    server.fault('userwealth', 'GetUserPayChannelV2', 'delay', { ms: SHORT_TIMEOUT_MS * 4 });
    const onTimeout = jest.fn();
    const onError = jest.fn();
    await expect(getPayChannelV2(onTimeout, onError)).rejects.toBeInstanceOf(HttpTimeoutError);
    // The counts are time-out first, then error. The same two mocks serve the second half, so its
    // expected pair of 1 and 1 still includes this time-out.
    expect([onTimeout.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);

    server.fault('userwealth', 'GetWithdrawChannelV3', 'drop');
    await expect(postGetWithdrawChannelV3(onTimeout, onError)).rejects.toBeInstanceOf(TypeError);
    expect([onTimeout.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
    // A dropped connection is not tried again.
    expect(server.requestsFor('userwealth', 'GetWithdrawChannelV3')).toHaveLength(1);
  });

  // Undoes the sign-in of the hook. The refusal arrives as an ordinary envelope with an error
  // number, not as a rejection.
  it('without a token the fake server refuses with 401', async () => {
    clearToken();
    expect(envelope(await getPayChannelV2())._errno).toBe(401);
  });
});

describe('the fake server wallet', () => {
  it('gives deposit classes with SPEI, PIX and betPay channels, USDT left out', async () => {
    // The raw reply goes through the same shaping the deposit list uses, so this checks the
    // server's data and the grouping together.
    const classes = dealClassListData(await getPayChannelV2());
    expect(classes.map((c) => [c.id, c.list.map((ch) => [ch.id, ch.pay_key])])).toEqual([
      [
        1,
        [
          [101, 'international'],
          [102, 'international'],
        ],
      ],
      [2, [[201, 'brapay']]],
      [3, [[301, 'betPay']]],
    ]);
    const spei = classes[0]!.list[0]!;
    expect(spei).toMatchObject({
      ishot: true,
      name: 'SPEI',
      pay_num_list: [50, 100, 200, 500, 1000, 5000],
    });
    expect(spei.icon).toMatch(/\/dev_skin\/C02\/deposit\/spei\.svg$/);
    expect(spei.video_url).toBe(`${server.httpsUrl}/fake-pay/guide/spei`);
  });

  it('an order brings a pay page, a PIX code, or a page only after polls', async () => {
    // The amount has cents on purpose: 100.07 at 10000 must reach the server as exactly 1000700
    // points.
    const page = envelope(await getUserPayOrderNo(makePayOrderRequest({ id: 101 }, 100.07, true)));
    expect(page._param).toMatchObject({ order_no: 'DP00000001', point_name: 'MXN' });
    expect(page._param!.url).toBe(`${server.httpsUrl}/fake-pay/order/DP00000001`);
    expect(server.state.wallet.payOrders[0].body).toMatchObject({
      point: 1000700,
      not_join_deposit_act: 1,
    });

    const pix = envelope(await getUserPayOrderNo(makePayOrderRequest({ id: 201 }, 50, false)));
    // For this channel the url field holds a payment code to show, not an address to open.
    expect(pix._param!.url).toMatch(/^000201/);

    // An empty url with an order number means the page is not ready yet, and the caller has to
    // poll with that number. Here the first poll is still empty and the second brings the page. It
    // is the third order of this test, hence the number ending in 3.
    const later = envelope(await getUserPayOrderNo(makePayOrderRequest({ id: 102 }, 100, false)));
    expect(later._param!.url).toBe('');
    const poll = () =>
      getGetUserPayUrlV2({ app_id: 10401, lang: 12, order_no: later._param!.order_no });
    expect(envelope(await poll())._param!.url).toBe('');
    expect(envelope(await poll())._param!.url).toBe(`${server.httpsUrl}/fake-pay/order/DP00000003`);
  });

  it('refuses an order whose points are not the amount times the ratio, or out of range', async () => {
    // The plain floating-point product misses 1000700 by a tiny fraction, and the server compares
    // exactly. This is why orders take their points from amountToPoints.
    const wrong = { ...makePayOrderRequest({ id: 101 }, 100.07, false), point: 100.07 * 10000 };
    expect(envelope(await getUserPayOrderNo(wrong))._errno).toBe(9304);
    // Here the points do match the amount, 100000 for 10, so it is the amount itself that is
    // refused, with a different number.
    expect(
      envelope(await getUserPayOrderNo(makePayOrderRequest({ id: 101 }, 10, false)))._errno,
    ).toBe(9302);
  });

  it('binds the CPF once: the account becomes fixed and shows in the bound accounts', async () => {
    // Replaces the hook's player with one who has no bound account yet, as the next line confirms.
    setToken(server.loginAs('jugador01'));
    expect(bindInfoListOf(await getGetBindPutInfo())).toEqual([]);
    expect(envelope(await postBindPutInfo(cpfBind))._errno ?? 0).toBe(0);
    const list = bindInfoListOf(await getGetBindPutInfo());
    // Passes the reply's list through the store, since the deposit screens read the bound CPF from
    // there.
    depositStore.updateCpfBindInfoLisData(list);
    expect(depositStore.CpfBindInfoLisData).toEqual([
      { put_type: 7, status: 0, entrus_bank_account: '52998224725', entrus_bank_user: '' },
    ]);
    // The same body a second time is refused, even though the number has not changed.
    expect(envelope(await postBindPutInfo(cpfBind))._errno).toBe(1204);
  });

  it('payout channels carry the player’s accounts; a withdrawal takes the balance', async () => {
    const reply = envelope(await postGetWithdrawChannelV3());
    const spei = reply._param!.data.find((c: { id: number }) => c.id === 501);
    expect(spei.put_type_cfg[0].bind_info).toMatchObject({
      status: 0,
      entrus_bank_user: 'María#Guadalupe#Hernández',
    });
    // The second payout type shows the other state: status 1 comes with an empty account, while a
    // bound account has status 0.
    expect(spei.put_type_cfg[1].bind_info).toMatchObject({ status: 1, entrus_bank_account: '' });

    // Reads the points as a number before the withdrawal; the user is looked up again afterwards
    // so that the new balance is seen.
    const before = server.state.users.find((u: { uid: number }) => u.uid === 100002)
      .crypto_user_points[0].point;
    const applied = envelope(await postUserApplyWithdrawV3(withdrawBody));
    expect(applied._param).toEqual({ order_no: 'WD00000001' });
    const after = server.state.users.find((u: { uid: number }) => u.uid === 100002)
      .crypto_user_points[0].point;
    expect(before - after).toBe(1000000);

    // The same amount on the SPEI channel without the two account fields is refused: only some
    // channels accept the short form.
    const speiNoAccount = { put_type: 40012, point_type: 6, point: 1000000, channel_id: 501 };
    expect(envelope(await postUserApplyWithdrawV3(speiNoAccount))._errno).toBe(9307);
  });

  // Callers get an empty list and not undefined, both for an envelope without data and for a reply
  // that is only text.
  it('a reply without data gives no bound accounts', () => {
    expect(bindInfoListOf({ _param: {} })).toEqual([]);
    expect(bindInfoListOf('<html>')).toEqual([]);
  });
});
