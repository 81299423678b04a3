import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';

import { allowWebAddress } from '@/utils/webAddress';

import { useFramedAddress, WEB_FRAME_AREA, type WebFrameProps } from './webFrameProps';
import { documentWriteScript } from './webDocument';

export type { WebFrameLoadError, WebFrameProps } from './webFrameProps';

/** The page a document-only frame starts from. */
const BLANK_PAGE = 'about:blank';
/** Every address reaches `onShouldStartLoadWithRequest`, which decides itself. */
const ALL_ORIGINS = ['*'];

/** The script that sends the page to a web address, in the same view. */
const openInPageScript = (url: string): string =>
  `window.location.assign(${JSON.stringify(url)});true;`;

/**
 * An embedded web page filling the space it is given (react-native-webview).
 * Only web addresses load in it, the first one and every later top-level
 * load alike; a link to another scheme does nothing (it is not handed to the
 * system either). A new window the page asks for (a `target="_blank"` link,
 * `window.open`) opens in this view when it is a web address and not at all
 * otherwise: the view keeps multiple windows on, and without this handler
 * it would hand such a window to the system. Frames inside a page are the
 * page's matter.
 */
export function WebFrame({
  uri = '',
  html = '',
  injectedScript,
  onMessage,
  onLoadEnd,
  onLoadError,
  onNavigationChange,
  testID = 'web-frame',
}: WebFrameProps) {
  const webView = useRef<WebView>(null);
  const address = useFramedAddress(uri, onLoadError);
  const loaded = useRef(false);
  const written = useRef('');

  // Another address is another page: the document goes into it again.
  useEffect(() => {
    loaded.current = false;
    written.current = '';
  }, [address]);

  // The document goes into the page once it has loaded; a later load (the
  // document's own navigation) keeps what that page shows.
  const writeDocument = useCallback(() => {
    if (!html || written.current === html) return;
    written.current = html;
    webView.current?.injectJavaScript(documentWriteScript(html, injectedScript));
  }, [html, injectedScript]);

  useEffect(() => {
    if (loaded.current) writeDocument();
  }, [writeDocument]);

  const handleLoadEnd = () => {
    loaded.current = true;
    writeDocument();
    onLoadEnd?.();
  };

  const shouldStartLoad: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
    request.isTopFrame === false ||
    request.url === BLANK_PAGE ||
    allowWebAddress(request.url, WEB_FRAME_AREA);

  const handleOpenWindow: WebViewProps['onOpenWindow'] = (event) => {
    const target = event.nativeEvent.targetUrl;
    if (!allowWebAddress(target, WEB_FRAME_AREA)) return;
    webView.current?.injectJavaScript(openInPageScript(target));
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.frame}
      source={address ? { uri: address } : { html: '' }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={handleOpenWindow}
      injectedJavaScript={injectedScript}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
      onLoadEnd={handleLoadEnd}
      onError={(event) =>
        onLoadError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationChange?.(state.url)}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
