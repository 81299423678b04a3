import { render, screen } from '@testing-library/react-native';

import { mockedWebView, navigatedTo, writtenDocument } from '@/test/webView';

import { WebFrame, type WebFrameProps } from './WebFrame';

const GAME = 'https://juegos.fake-lobby.test/ruleta.html?token=abc';

function renderFrame(props: WebFrameProps) {
  const view = render(<WebFrame {...props} />);
  return { ...view, frame: () => mockedWebView('web-frame') };
}

describe('WebFrame on the phone', () => {
  it('loads a web address, and an empty page without one', () => {
    const { frame, rerender } = renderFrame({ uri: GAME });
    expect(frame().props.source).toEqual({ uri: GAME });
    rerender(<WebFrame />);
    expect(frame().props.source).toEqual({ html: '' });
  });

  it('hands every load to its own check, so nothing reaches the system opener', () => {
    // With the library's default list, another scheme would go to Linking.openURL.
    const { frame } = renderFrame({ uri: GAME });
    expect(frame().props.originWhitelist).toEqual(['*']);
    expect(frame().wouldLoad('https://juegos.fake-lobby.test/otra')).toBe(true);
    expect(frame().wouldLoad('about:blank')).toBe(true);
    expect(frame().wouldLoad('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // A frame inside the page is the page's matter.
    expect(
      frame().props.onShouldStartLoadWithRequest?.({
        url: 'data:text/html,x',
        isTopFrame: false,
      } as never),
    ).toBe(true);
  });

  it('loads a web page asked for in a new window in the same view, and refuses any other', () => {
    const { frame } = renderFrame({ uri: GAME });
    // Multiple windows stay on (turned off, the view reopens a known flaw).
    expect(frame().props.setSupportMultipleWindows).not.toBe(false);
    const paid = 'https://pagos.fake-lobby.test/pix?id=1&next="x"';
    frame().openWindow(paid);
    expect(frame().injectedScripts.map((script) => navigatedTo(script))).toEqual([paid]);
    for (const other of [
      'intent://scan/#Intent;scheme=zxing;package=com.example;end',
      'javascript:alert(1)',
      'market://details?id=x',
      'file:///data/data/app/shared_prefs/x.xml',
    ]) {
      frame().openWindow(other);
    }
    expect(frame().injectedScripts).toHaveLength(1);
  });

  it('reports load ends, failures and navigations with their addresses', () => {
    const onLoadEnd = jest.fn();
    const onLoadError = jest.fn();
    const onNavigationChange = jest.fn();
    const { frame } = renderFrame({ uri: GAME, onLoadEnd, onLoadError, onNavigationChange });
    frame().navigate('https://juegos.fake-lobby.test/res/gameclose.html');
    frame().loadEnd(GAME);
    frame().loadError(GAME, 'net::ERR_NAME_NOT_RESOLVED');
    expect(onNavigationChange).toHaveBeenCalledWith(
      'https://juegos.fake-lobby.test/res/gameclose.html',
    );
    expect(onLoadError).toHaveBeenCalledWith({
      url: GAME,
      description: 'net::ERR_NAME_NOT_RESOLVED',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('writes a document into the page once it has loaded, and not again on its own navigations', () => {
    const html = '<html><body><script>var s=`${a}\\`;</script></body></html>';
    const { frame } = renderFrame({ uri: GAME, html });
    expect(frame().injectedScripts).toEqual([]);
    frame().loadEnd(GAME);
    expect(frame().injectedScripts.map((script) => writtenDocument(script))).toEqual([html]);
    frame().loadEnd('https://juegos.fake-lobby.test/nivel-2');
    expect(frame().injectedScripts).toHaveLength(1);
  });

  it('writes a document given after the load at once, and again in a new page', () => {
    const { frame, rerender } = renderFrame({});
    frame().loadEnd('about:blank');
    rerender(<WebFrame html="<p>uno</p>" />);
    expect(frame().injectedScripts.map((script) => writtenDocument(script))).toEqual([
      '<p>uno</p>',
    ]);

    rerender(<WebFrame uri={GAME} html="<p>uno</p>" />);
    frame().loadEnd(GAME);
    expect(frame().injectedScripts).toHaveLength(2);
  });

  it('passes page messages on and runs its script after each load and after a written document', () => {
    const onMessage = jest.fn();
    const { frame } = renderFrame({
      html: '<a href="#/deposit">',
      injectedScript: 'hook();',
      onMessage,
    });
    expect(frame().props.injectedJavaScript).toBe('hook();');
    frame().loadEnd('about:blank');
    expect(frame().injectedScripts[0]).toMatch(/d\.close\(\);\}\)\(\);hook\(\);\ntrue;$/);
    frame().message('go2Deposit');
    expect(onMessage).toHaveBeenCalledWith('go2Deposit');
  });

  it('leaves the page channel closed when nobody listens', () => {
    const { frame } = renderFrame({ uri: GAME });
    expect(frame().props.onMessage).toBeUndefined();
  });
});

describe('WebFrame on the phone with a refused address', () => {
  it('shows an empty page and reports the refusal once per address', () => {
    const onLoadError = jest.fn();
    const { frame, rerender } = renderFrame({ uri: 'javascript:alert(1)', onLoadError });
    expect(frame().props.source).toEqual({ html: '' });
    rerender(<WebFrame uri="javascript:alert(1)" onLoadError={onLoadError} />);
    expect(onLoadError).toHaveBeenCalledTimes(1);
    expect(onLoadError).toHaveBeenCalledWith({
      url: '',
      description: expect.stringMatching(/refused/),
    });

    rerender(<WebFrame uri="file:///data/data/app/token" onLoadError={onLoadError} />);
    expect(onLoadError).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('web-frame')).toBeTruthy();
  });
});
