// The phone's web view as jest.setup.js mocks it: what a screen gave it, and
// the page events a test plays to it.
import { act, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

export interface MockedWebView {
  props: WebViewProps;
  /** The scripts run in the page through the view's handle, in order. */
  injectedScripts: string[];
  /** The page at `url` has finished loading. */
  loadEnd(url?: string): void;
  /** The page at `url` failed to load (the view then ends the load too). */
  loadError(url?: string, description?: string): void;
  /** The view's navigation state moved to `url`. */
  navigate(url: string): void;
  /** Whether the view would start loading `url` as its top page. */
  wouldLoad(url: string): boolean | undefined;
  /** The page posted a message. */
  message(data: string): void;
  /** The page asked for a new window (a `target="_blank"` link or `window.open`) at `url`. */
  openWindow(url: string): void;
}

type Handle = { injectJavaScript: jest.Mock };

/** The mocked web view drawn under `testID`. */
export function mockedWebView(testID: string): MockedWebView {
  const node = screen.getByTestId(testID);
  const props = node.props.webViewProps as WebViewProps | undefined;
  const handle = node.props.webViewHandle as Handle | undefined;
  if (!props || !handle) throw new Error(`${testID} is not the mocked web view`);
  const event = <T extends object>(nativeEvent: T) => ({ nativeEvent }) as never;
  return {
    props,
    injectedScripts: handle.injectJavaScript.mock.calls.map(([script]) => String(script)),
    loadEnd(url = '') {
      act(() => props.onLoadEnd?.(event({ url, loading: false })));
    },
    loadError(url = '', description = 'net::ERR_CONNECTION_REFUSED') {
      act(() => {
        props.onError?.(event({ url, description, code: -6 }));
        props.onLoadEnd?.(event({ url, loading: false }));
      });
    },
    navigate(url) {
      act(() => props.onNavigationStateChange?.({ url, loading: false } as never));
    },
    wouldLoad(url) {
      return props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as never);
    },
    message(data) {
      act(() => props.onMessage?.(event({ data })));
    },
    openWindow(url) {
      act(() => props.onOpenWindow?.(event({ targetUrl: url })));
    },
  };
}

/**
 * Runs a script the app injected against a stand-in document and gives what
 * it wrote as the page's whole document (undefined when it wrote nothing).
 */
export function writtenDocument(script: string): string | undefined {
  let text: string | undefined;
  const document = {
    open() {
      text = '';
    },
    write(part: string) {
      text = `${text ?? ''}${part}`;
    },
    close() {},
  };
  // The script is the app's own, built from an encoded literal: running it is the check.
  new Function('document', script)(document);
  return text;
}

/**
 * Runs a script the app injected against a stand-in window and gives the
 * address it sent the page to (undefined when it sent it nowhere).
 */
export function navigatedTo(script: string): string | undefined {
  let target: string | undefined;
  const location = {
    assign(url: string) {
      target = url;
    },
    replace(url: string) {
      target = url;
    },
    set href(url: string) {
      target = url;
    },
  };
  // The script is the app's own, built from an encoded literal: running it is the check.
  new Function('window', 'location', script)({ location }, location);
  return target;
}
