// What the phone's and the browser's `WebFrame` share: the props and the address rule.
import { useEffect, useMemo, useRef } from 'react';

import { allowWebAddress } from '@/utils/webAddress';

/** A page that could not be shown: it failed to load, or its address was refused. */
export interface WebFrameLoadError {
  /** The address that failed; the empty text for a refused one (it is not repeated). */
  url: string;
  description: string;
}

export interface WebFrameProps {
  /**
   * The page to show: http: and https: addresses only. Any other address is
   * refused (with a debug line and `onLoadError`) and an empty one shows an
   * empty page.
   */
  uri?: string;
  /**
   * A whole HTML document to show in place of the page at `uri` (or of the
   * empty page). On the phone it is written into the loaded page, which keeps
   * that page's address; in the browser it is framed on its own, in a sandbox
   * without the app's origin.
   */
  html?: string;
  /**
   * A script of the app's own run in the page after each page load (on the
   * web only in an `html` document, whose end it runs at).
   */
  injectedScript?: string;
  /**
   * Called with each text the page posts through
   * `window.ReactNativeWebView.postMessage`. The page is outside code: act
   * only on the messages you expect.
   */
  onMessage?: (message: string) => void;
  /** A page has finished loading, or failed and ended. */
  onLoadEnd?: () => void;
  /** A page failed to load, or the address was refused. */
  onLoadError?: (error: WebFrameLoadError) => void;
  /** The address of the page shown changed (the browser reports same-origin pages only). */
  onNavigationChange?: (url: string) => void;
  testID?: string;
}

export const WEB_FRAME_AREA = 'WebFrame';
/** The description of a refused address. */
const REFUSED_ADDRESS = 'refused: not an http(s) address';

/**
 * The address the frame may load: `uri` when it is a web address, else the
 * empty text. A refused address is reported once for each address given.
 */
export function useFramedAddress(uri: string, onLoadError: WebFrameProps['onLoadError']): string {
  const allowed = useMemo(() => uri === '' || allowWebAddress(uri, WEB_FRAME_AREA), [uri]);
  const reportError = useRef(onLoadError);
  useEffect(() => {
    reportError.current = onLoadError;
  });
  useEffect(() => {
    if (!allowed) reportError.current?.({ url: '', description: REFUSED_ADDRESS });
  }, [allowed, uri]);
  return allowed ? uri : '';
}
