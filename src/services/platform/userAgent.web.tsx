/** The browser's own user agent is the web view's. */
export function requestWebViewUserAgent(): Promise<string> {
  return Promise.resolve(typeof navigator === 'undefined' ? '' : navigator.userAgent);
}

/** The browser needs no probe. */
export function UserAgentProbe() {
  return null;
}
