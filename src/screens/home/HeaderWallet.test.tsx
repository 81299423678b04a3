import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { AppNavigator } from '@/navigation/AppNavigator';
import { generateUserPointInfo } from '@/services/envelope';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, renderWithProviders, screen, waitFor } from '@/test/render';
import { pause } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);

/**
 * Commits seen by each profiled subtree, and the renders of the header's own
 * component and of the wallet's picture.
 */
const mockCommits = { app: 0, wallet: 0, screen: 0, header: 0, picture: 0 };

function mockProfiled<P extends object>(id: 'wallet' | 'screen', Inner: ComponentType<P>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  const { createElement, Profiler: MockProfiler } = require('react') as typeof import('react');
  const onRender = () => {
    mockCommits[id] += 1;
  };
  return function ProfiledSubtree(props: P) {
    return createElement(MockProfiler, { id, onRender }, createElement(Inner, props));
  };
}

jest.mock('./HeaderWallet', () => {
  const actual = jest.requireActual('./HeaderWallet');
  return { ...actual, HeaderWallet: mockProfiled('wallet', actual.HeaderWallet) };
});
jest.mock('./HomeHeader', () => {
  const actual = jest.requireActual('./HomeHeader');
  // The header's own component, counted each time it renders (its state included).
  return {
    ...actual,
    HomeHeader: (props: object) => {
      mockCommits.header += 1;
      return actual.HomeHeader(props);
    },
  };
});
jest.mock('@/components/ImgUri', () => {
  const actual = jest.requireActual('@/components/ImgUri');
  // The picture measures its box on each draw in the browser: counted each time it renders.
  return {
    ...actual,
    ImgUri: (props: object) => {
      mockCommits.picture += 1;
      return actual.ImgUri(props);
    },
  };
});
jest.mock('@/navigation/screens', () => {
  const actual = jest.requireActual('@/navigation/screens');
  return {
    screens: { ...actual.screens, Startup: mockProfiled('screen', actual.screens.Startup) },
  };
});

const server = setUpTestServer();

const countApp: ProfilerOnRenderCallback = () => {
  mockCommits.app += 1;
};

afterEach(() => {
  clearToken();
});

describe('HeaderWallet and a pushed balance', () => {
  it('redraws its balance text alone: at most two commits, none of the header, the screen or the picture', async () => {
    setToken(server.loginAs('jugador01'));
    renderWithProviders(
      <Profiler id="app" onRender={countApp}>
        <AppNavigator />
      </Profiler>,
    );
    // The header's focus refresh brings the player's record; then all is quiet.
    await waitFor(() =>
      expect(screen.getByTestId('header-wallet-balance')).toHaveTextContent('150,50'),
    );
    await server.settle();
    await pause(0);
    Object.assign(mockCommits, { app: 0, wallet: 0, screen: 0, header: 0, picture: 0 });

    // What the push channel does with a point-change notice.
    const pushed = generateUserPointInfo({ pointType: 6, point: 2_000_000, bonus: 0 });
    act(() => userStore.updateCryptoUserPoints(pushed._param._para.crypto_user_points));

    expect(screen.getByTestId('header-wallet-balance')).toHaveTextContent('200,00');
    expect(mockCommits.wallet).toBeGreaterThanOrEqual(1);
    expect(mockCommits.wallet).toBeLessThanOrEqual(2);
    // Every commit of the app was the wallet's.
    expect(mockCommits.app).toBe(mockCommits.wallet);
    expect(mockCommits.header).toBe(0);
    expect(mockCommits.screen).toBe(0);
    expect(mockCommits.picture).toBe(0);
  });
});
