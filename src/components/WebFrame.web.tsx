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
 * the app itself), and a document is framed from `srcdoc` in a sandbox.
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
  const handleError = () => {
    onLoadError?.({ url: address, description: LOAD_FAILED });
    onLoadEnd?.();
  };

  let content = null;
  if (html) {
    content = (
      <iframe
        ref={frame}
        srcDoc={framedDocument(html, { withMessages: !!onMessage, script: injectedScript })}
        sandbox={DOCUMENT_SANDBOX}
        title={testID}
        style={iframeStyle}
        onLoad={handleLoad}
        onError={handleError}
      />
    );
  } else if (address) {
    content = (
      <iframe
        ref={frame}
        src={address}
        title={address}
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

const iframeStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
