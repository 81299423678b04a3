import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Logger } from '@/utils/logger';

/**
 * The web view's user agent. The web view library offers no query of it, so a
 * hidden web view is drawn while someone waits for it: its page posts
 * `navigator.userAgent` back and the view goes away.
 */

const PROBE_PAGE = { html: '<!DOCTYPE html><html><head></head><body></body></html>' };
/** The probe page is an inline text with no address of its own, and it links nowhere. */
const PROBE_ORIGINS = ['*'];
const POST_USER_AGENT = 'window.ReactNativeWebView.postMessage(navigator.userAgent); true;';

interface Waiter {
  resolve: (userAgent: string) => void;
  reject: (error: Error) => void;
}

let waiters: Waiter[] = [];
const subscribers = new Set<() => void>();

function notify(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}

const isWaiting = () => waiters.length > 0;

function settle(outcome: { userAgent: string } | { error: Error }): void {
  const done = waiters;
  waiters = [];
  for (const waiter of done) {
    if ('userAgent' in outcome) waiter.resolve(outcome.userAgent);
    else waiter.reject(outcome.error);
  }
  notify();
}

/**
 * Resolves with the web view's user agent once `UserAgentProbe` (mounted at
 * the app's root) has read it; rejects when the hidden page fails to load.
 */
export function requestWebViewUserAgent(): Promise<string> {
  return new Promise((resolve, reject) => {
    waiters.push({ resolve, reject });
    notify();
  });
}

/** The hidden web view that reads the user agent; draws nothing while nobody waits. */
export function UserAgentProbe() {
  const waiting = useSyncExternalStore(subscribe, isWaiting, isWaiting);
  if (!waiting) return null;
  const onMessage = (event: WebViewMessageEvent) => settle({ userAgent: event.nativeEvent.data });
  const onError = () => {
    Logger.log('[userAgent] the probe page failed to load');
    settle({ error: new Error('the user agent probe failed to load') });
  };
  return (
    <View style={styles.hidden} pointerEvents="none">
      <WebView
        testID="user-agent-probe"
        source={PROBE_PAGE}
        originWhitelist={PROBE_ORIGINS}
        injectedJavaScript={POST_USER_AGENT}
        onMessage={onMessage}
        onError={onError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
