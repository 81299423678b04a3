import { AppNavigator } from '@/navigation/AppNavigator';
import { navigateByName, navigationRef } from '@/navigation/navigationRef';
import { act, renderWithProviders } from '@/test/render';
import { mockedWebView } from '@/test/webView';

// The push channel is not under test here.
jest.mock('@/services/websocket/WebSocketProvider', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@/test/webSocketStub').mockWebSocketProviderModule(),
);

function open(route: 'WebViewDialog' | 'WebViewScreen', params?: { url?: string }) {
  renderWithProviders(<AppNavigator />);
  act(() => {
    navigateByName(route, params);
  });
}

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the web page routes', () => {
  it.each<['WebViewDialog' | 'WebViewScreen', string, { url?: string } | undefined, object]>([
    ['WebViewDialog', 'web-view-dialog', undefined, { html: '' }],
    [
      'WebViewDialog',
      'web-view-dialog',
      { url: 'https://res.fake-lobby.test/terms.html' },
      { uri: 'https://res.fake-lobby.test/terms.html' },
    ],
    [
      'WebViewScreen',
      'web-view-screen',
      { url: 'https://www.fake-lobby.test/promo' },
      { uri: 'https://www.fake-lobby.test/promo' },
    ],
    ['WebViewScreen', 'web-view-screen', { url: 'javascript:alert(1)' }, { html: '' }],
  ])('"%s" (%s) with %j loads %j', (route, testID, params, source) => {
    open(route, params);
    expect(mockedWebView(testID).props.source).toEqual(source);
  });

  it('acts on no page event: a close page or a failure stays inside the view', () => {
    open('WebViewScreen', { url: 'https://www.fake-lobby.test/promo' });
    const page = mockedWebView('web-view-screen');
    page.navigate('https://lobby.fake-lobby.test/res/gameclose.html?errorCode=6');
    page.loadError('https://lobby.fake-lobby.test/');
    expect(stackNames()).toEqual(['HomeStack', 'WebViewScreen']);
  });
});
