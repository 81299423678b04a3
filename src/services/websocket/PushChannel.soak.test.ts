/**
 * Soak: the fake server drops the push channel's socket 100 times, politely
 * and abruptly, while it changes the player's balance. After every recovery
 * the balance in the user store is the server's, and never is more than one
 * socket open at a time.
 */
import { runInAction } from 'mobx';

import { getWSSUrl } from '@/services/urls';
import { userStore } from '@/store/userStore';
import { setUpSocketTestServer, waitUntil, type FakeSocketRecord } from '@/test/socket';
import { clearToken, setToken } from '@/utils/login';
import { clearLocalStorage } from '@/utils/storage';

import { PushChannel } from './PushChannel';
import { ServerPushType, WebSocketConnectStatus } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/services/reportEvent', () => ({ reportEvent: jest.fn(async () => undefined) }));

const DROPS = 100;
/**
 * How long one recovery may take. Generous: this checks that the channel
 * recovers, not how fast (a starved machine may take seconds for a handshake).
 */
const RECOVERY_WAIT_MS = 15000;
/** The whole soak, with room for a few slow recoveries. */
const SOAK_TIMEOUT_MS = 180000;
const POINT_TYPE = 6;

const server = setUpSocketTestServer();

it(
  'recovers from 100 drops with the server balance each time and one socket at most',
  async () => {
    // Heartbeats go on throughout; the dead limit stays far away.
    server.state.socket.heartbeatSeconds = 0.05;
    clearToken();
    clearLocalStorage();
    runInAction(() => {
      userStore.userInfo.crypto_user_points = [];
    });
    const player = server.state.users.find((u: { account: string }) => u.account === 'jugador01');
    setToken(server.loginAs(player.uid));
    const balance = player.crypto_user_points.find(
      (entry: { pointType: number }) => entry.pointType === POINT_TYPE,
    );

    const channel = new PushChannel({
      timing: {
        retryDelayMs: 10,
        deadLimitMarginMs: 5000,
        startDeadLimitMs: 5000,
        minHeartbeatSeconds: 0.05,
      },
    });
    const latest = (): FakeSocketRecord | undefined => server.socketFrames.at(-1);
    const answered = (record: FakeSocketRecord | undefined) =>
      !!record?.open && record.sent.some((f) => f.frame?._func === 'NA.Hello');

    channel.connectWebSocket(getWSSUrl());
    await waitUntil(() => answered(latest()), 'first socket', RECOVERY_WAIT_MS);

    try {
      for (let drop = 1; drop <= DROPS; drop++) {
        const before = latest();
        balance.point = 1000000 + drop * 7;
        balance.bonus = drop;
        const inHello = drop % 2 === 0;
        // Half the time the new balance waits in the next socket's hello reply.
        server.state.socket.ntis = inHello
          ? [{ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, seq: 10000 + drop, data: balance }]
          : [];
        server.dropSockets(drop % 3 === 0 ? { abrupt: true } : { code: 1001 + (drop % 2) });

        await waitUntil(
          () => latest() !== before && answered(latest()),
          `recovery ${drop}`,
          RECOVERY_WAIT_MS,
        );
        // The other half of the time it is pushed once the socket is back.
        if (!inHello) {
          server.pushNotice({ type: ServerPushType.ONLINE_EVENT_POINT_CHANGE, data: balance });
        }
        await waitUntil(
          () => userStore.getCryptoUserPoints(POINT_TYPE).point === balance.point,
          `balance after recovery ${drop}`,
          RECOVERY_WAIT_MS,
        );
        expect(userStore.getCryptoUserPoints(POINT_TYPE)).toMatchObject({
          point: balance.point,
          bonus: drop,
        });
        expect(server.openSocketCount).toBe(1);
      }
      expect(server.peakOpenSocketCount).toBe(1);
      expect(server.socketFrames.filter((c) => c.open)).toHaveLength(1);
      expect(channel.socketStatus).toBe(WebSocketConnectStatus.CONNECTED);
    } finally {
      channel.closeWebSocket();
      channel.suspend();
      await server.waitForOpenSockets(0);
    }
  },
  SOAK_TIMEOUT_MS,
);
