import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { DOCUMENT_PAGE, WebFrame } from './WebFrame.web';

function iframe(): ReactTestInstance | undefined {
  return screen.getByTestId('web-frame').findAll((node) => node.type === 'iframe')[0];
}

/** A framed window whose address the app may or may not read. */
function frameWindow(href?: string) {
  return {
    postMessage: jest.fn(),
    location: {
      get href() {
        if (href === undefined) throw new Error('SecurityError: cross-origin frame');
        return href;
      },
    },
  };
}

/** Renders with the iframe's window standing in for the browser's. */
function renderWithWindow(element: React.ReactElement, contentWindow = frameWindow()) {
  const view = render(element, {
    createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow } : null),
  });
  return Object.assign(contentWindow, { unmount: view.unmount });
}

describe('WebFrame in the browser', () => {
  it.each([
    'https://pay.example.test/order?id=1&token=tok-5f1c',
    'http://127.0.0.1:7543/res/gameclose.html?token=tok-5f1c',
  ])(
    'frames the web page %s in its own origin, unable to navigate the app, without referrer or title address',
    (uri) => {
      render(<WebFrame uri={uri} />);
      const frame = iframe();
      expect(frame?.props.src).toBe(uri);
      expect(frame?.props.srcDoc).toBeUndefined();
      expect(String(frame?.props.sandbox).split(' ').sort()).toEqual([
        'allow-forms',
        'allow-modals',
        'allow-pointer-lock',
        'allow-popups',
        'allow-popups-to-escape-sandbox',
        'allow-same-origin',
        'allow-scripts',
      ]);
      expect(frame?.props.allow).toContain('fullscreen');
      expect(frame?.props.referrerPolicy).toBe('no-referrer');
      expect(String(frame?.props.title)).not.toContain('tok-5f1c');
      expect(frame?.props.style).toMatchObject({ backgroundColor: '#fff' });
    },
  );

  it.each([
    ['no address', undefined],
    ['the empty address', ''],
    ['a relative address, which would load the app itself', '/index.html'],
  ])('frames nothing for %s', (_label, uri) => {
    render(<WebFrame uri={uri} />);
    expect(screen.getByTestId('web-frame')).toBeTruthy();
    expect(iframe()).toBeUndefined();
  });

  it('writes a document into its own page in a sandbox without the app origin, then reports its loads', () => {
    const html = '<!DOCTYPE html><html><body><script>top.x=`${1}`</script></body></html>';
    const onLoadEnd = jest.fn();
    const contentWindow = renderWithWindow(
      <WebFrame uri="https://juegos.fake-lobby.test/" html={html} onLoadEnd={onLoadEnd} />,
    );
    expect(iframe()?.props.src).toBe(DOCUMENT_PAGE);
    expect(iframe()?.props.srcDoc).toBeUndefined();
    const sandbox = String(iframe()?.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox.filter((flag) => flag.startsWith('allow-top-navigation'))).toEqual([]);

    // The page's own load gets the document; the loads after it are the document's.
    act(() => iframe()?.props.onLoad());
    expect(contentWindow.postMessage.mock.calls).toEqual([[{ framedDocument: html }, '*']]);
    expect(onLoadEnd).not.toHaveBeenCalled();
    act(() => iframe()?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(contentWindow.postMessage).toHaveBeenCalledTimes(1);
  });

  it('reports each load end, with the address when the browser lets it be read', () => {
    const onLoadEnd = jest.fn();
    const onNavigationChange = jest.fn();
    const contentWindow = renderWithWindow(
      <WebFrame
        uri="https://juegos.fake-lobby.test/"
        onLoadEnd={onLoadEnd}
        onNavigationChange={onNavigationChange}
      />,
    );
    act(() => iframe()?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationChange).not.toHaveBeenCalled();

    Object.assign(contentWindow, frameWindow('http://localhost/res/gameclose.html?errorCode=6'));
    act(() => iframe()?.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    expect(onNavigationChange).toHaveBeenCalledWith(
      'http://localhost/res/gameclose.html?errorCode=6',
    );
  });

  it('reports a failure the frame reports', () => {
    const onLoadError = jest.fn();
    render(<WebFrame uri="https://juegos.fake-lobby.test/" onLoadError={onLoadError} />);
    act(() => iframe()?.props.onError());
    expect(onLoadError).toHaveBeenCalledWith({
      url: 'https://juegos.fake-lobby.test/',
      description: expect.any(String),
    });
  });

  describe('messages', () => {
    let listeners: ((event: { source: unknown; data: unknown }) => void)[];
    beforeEach(() => {
      listeners = [];
      Object.assign(window, {
        addEventListener: jest.fn((_type: string, listener: (typeof listeners)[0]) =>
          listeners.push(listener),
        ),
        removeEventListener: jest.fn(),
      });
    });
    afterEach(() => {
      Reflect.deleteProperty(window, 'addEventListener');
      Reflect.deleteProperty(window, 'removeEventListener');
    });

    it('passes on the texts its own frame posts and nothing else', () => {
      const onMessage = jest.fn();
      const contentWindow = renderWithWindow(<WebFrame html="<p>hola</p>" onMessage={onMessage} />);
      act(() => iframe()?.props.onLoad());
      expect(JSON.stringify(contentWindow.postMessage.mock.calls[0])).toMatch(/ReactNativeWebView/);
      const post = (source: unknown, data: unknown) =>
        listeners.forEach((listener) => listener({ source, data }));
      post(contentWindow, 'go2Deposit');
      post({}, 'from another window');
      post(contentWindow, { kind: 'not a text' });
      expect(onMessage.mock.calls).toEqual([['go2Deposit']]);

      contentWindow.unmount();
      expect(window.removeEventListener).toHaveBeenCalledWith('message', listeners[0]);
    });
  });
});
