import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { framedDocument } from './webDocument';
import { useFramedAddress, type WebFrameProps } from './webFrameProps';

export type { WebFrameLoadError, WebFrameProps } from './webFrameProps';

/**
 * The sandbox of a framed document: its scripts, forms and pop-ups run, but
 * in an origin of their own, so they never reach the app's storage, where
 * the login token is kept, and never navigate the app's page.
 */
export const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-pointer-lock';
/**
 * The sandbox of a framed address (a game, a pay page): the page keeps its
 * own origin and what games use (pop-ups, dialogs, pointer lock), but no
 * navigation of the app's page.
 */
export const ADDRESS_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-pointer-lock';
/** The permissions a framed address gets: games go full screen. */
const ADDRESS_PERMISSIONS = 'fullscreen';
/**
 * The app's own page that a document is written into (public/): a document
 * framed from srcdoc would keep the app page's script policy, which allows no
 * inline script.
 */
export const DOCUMENT_PAGE = '/framed-document.html';
/** The description of a failed load. */
const LOAD_FAILED = 'the page failed to load';

/** The frame's address when the browser lets the app read it (a page of the app's own origin). */
function readableAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An embedded web page filling the space it is given: an iframe in the
 * browser. Only web addresses are framed (a `javascript:` or `data:` address
 * would run in the app's own origin, and an empty or relative one would load
 * the app itself), each in a sandbox that keeps it from navigating the app's
 * page and without a referrer; a document is written into the app's document
 * page, in a sandbox without the app's origin.
 *
 * What the browser reports: a load end for each page loaded in the frame,
 * which is also when a navigation of a same-origin page is seen; a failure
 * only when the frame itself reports one (browsers show their error page
 * instead); messages posted by the framed window only.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const address = useFramedAddress(uri, onLoadError);
  const documentText = html
    ? framedDocument(html, { withMessages: !!onMessage, script: injectedScript })
    : '';
  // The document the frame's page was given; its first load is that page's own.
  const written = useRef('');

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const handleLoad = () => {
    const href = readableAddress(frame.current);
    if (href) onNavigationChange?.(href);
    onLoadEnd?.();
  };
  const handleDocumentLoad = () => {
    if (written.current !== documentText) {
      written.current = documentText;
      frame.current?.contentWindow?.postMessage({ framedDocument: documentText }, '*');
      return;
    }
    handleLoad();
  };
  const handleError = () => {
    onLoadError?.({ url: address, description: LOAD_FAILED });
    onLoadEnd?.();
  };

  let content = null;
  if (documentText) {
    content = (
      <iframe
        // Another document goes into a fresh page: the page takes one.
        key={documentText}
        ref={frame}
        src={DOCUMENT_PAGE}
        sandbox={DOCUMENT_SANDBOX}
        referrerPolicy="no-referrer"
        title={testID}
        style={iframeStyle}
        onLoad={handleDocumentLoad}
        onError={handleError}
      />
    );
  } else if (address) {
    content = (
      <iframe
        ref={frame}
        src={address}
        sandbox={ADDRESS_SANDBOX}
        allow={ADDRESS_PERMISSIONS}
        allowFullScreen
        referrerPolicy="no-referrer"
        // The address carries the login token: the title never shows it.
        title={testID}
        style={iframeStyle}
        onLoad={handleLoad}
        onError={handleError}
      />
    );
  }
  return (
    <View testID={testID} style={styles.frame}>
      {content}
    </View>
  );
}

// A page without a background of its own shows on white, as in the phone's web view.
const iframeStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
