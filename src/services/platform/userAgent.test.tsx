/*
 * Tests the exchange between requestWebViewUserAgent, which queues waiters, and UserAgentProbe,
 * which draws a web view while the queue is not empty. The tests play the page's part by calling
 * the web view's onMessage or onError prop, then check the promises and that the view is gone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { requestWebViewUserAgent, UserAgentProbe } from './userAgent';

function postFromPage(data: string) {
  const probe = screen.UNSAFE_getByProps({ testID: 'user-agent-probe' });
  // Settling empties the queue and notifies the probe; act applies that re-render before the
  // caller looks at the screen.
  act(() => probe.props.onMessage({ nativeEvent: { data } }));
}

describe('the web view user agent', () => {
  it('draws a hidden web view only while someone waits, and gives every waiter what the page posts', async () => {
    render(<UserAgentProbe />);
    expect(screen.queryByTestId('user-agent-probe')).toBeNull();

    let first!: Promise<string>;
    let second!: Promise<string>;
    // The requests are made inside act because each one notifies the mounted probe. They are not
    // awaited here, since they stay pending until the page posts.
    act(() => {
      first = requestWebViewUserAgent();
      second = requestWebViewUserAgent();
    });
    const probe = screen.UNSAFE_getByProps({ testID: 'user-agent-probe' });
    expect(probe.props.injectedJavaScript).toContain('postMessage(navigator.userAgent)');

    postFromPage('Mozilla/5.0 (iPhone) AppleWebKit/605.1.15');
    await expect(first).resolves.toBe('Mozilla/5.0 (iPhone) AppleWebKit/605.1.15');
    await expect(second).resolves.toBe('Mozilla/5.0 (iPhone) AppleWebKit/605.1.15');
    expect(screen.queryByTestId('user-agent-probe')).toBeNull();
  });

  it('fails the waiters when the page does not load', async () => {
    render(<UserAgentProbe />);
    let waiting!: Promise<string>;
    act(() => {
      waiting = requestWebViewUserAgent();
    });
    const probe = screen.UNSAFE_getByProps({ testID: 'user-agent-probe' });
    act(() => probe.props.onError({ nativeEvent: { description: 'offline' } }));
    // The message is the probe's own; the 'offline' description in the event is not passed on.
    await expect(waiting).rejects.toThrow('failed to load');
    expect(screen.queryByTestId('user-agent-probe')).toBeNull();
  });
});
