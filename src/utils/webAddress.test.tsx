/*
 * Holds the address check and the places that open addresses to one shared list of refused and
 * allowed addresses. The first suite asks the check directly; the second gives the same addresses
 * to the phone frame, the browser frame and the configured click, with spies in place of the
 * system opener and the navigator. Debug lines are captured as well, to count the refusals and to
 * see that they do not reveal the address.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebFrame } from '@/components/WebFrame';
import { WebFrame as BrowserWebFrame } from '@/components/WebFrame.web';
import { navigationRef } from '@/navigation/navigationRef';
import { pageConfigClick } from '@/screens/home/pageLayout/pageConfigClick';
import { Global } from '@/store/setting';
import { mockedWebView } from '@/test/webView';

import { addressScheme, allowWebAddress, isWebAddress } from './webAddress';

/** Addresses no web view loads and no configured click opens, with the scheme the debug line names. */
const REFUSED: [string, string][] = [
  ['javascript:alert(document.cookie)', 'javascript:'],
  ['JavaScript:void(0)', 'javascript:'],
  ['data:text/html,<script>parent.alert(1)</script>', 'data:'],
  ['file:///data/user/0/app/shared_prefs/token.xml', 'file:'],
  ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'intent:'],
  ['weird://x?token=secret', 'weird:'],
  [' https://lobby.fake-lobby.test/ (space before)', '(no scheme)'],
  ['//lobby.fake-lobby.test/', '(no scheme)'],
  ['https:lobby.fake-lobby.test', 'https:'],
];

/**
 * An upper-case scheme, a port and a bracketed IPv6 host all have to pass.
 */
const ALLOWED = [
  'https://lobby.fake-lobby.test/promo?id=1',
  'HTTP://127.0.0.1:7543/res/gameclose.html',
  'http://[::1]:8080/',
];

describe('the web address check', () => {
  it.each(ALLOWED)('takes %s', (address) => {
    expect(isWebAddress(address)).toBe(true);
  });

  // The last row has an accepted scheme but no "//" after it, so the scheme alone does not decide.
  it.each(REFUSED)('refuses %s', (address, scheme) => {
    expect(isWebAddress(address)).toBe(false);
    expect(addressScheme(address)).toBe(scheme);
  });

  it.each([undefined, null, 7, {}, ''])('refuses the non-address %p', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});

describe('every opener refuses the same addresses', () => {
  let debugLines: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let dispatch: jest.SpyInstance;

  beforeEach(() => {
    // This flag is shared global state, so `afterEach` has to switch it off again for later tests.
    Global.Setting.isDebugMode = true;
    debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With the navigator reported as ready and `dispatch` stubbed, clicks can be counted without
    // mounting a navigator.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });

  afterEach(() => {
    Global.Setting.isDebugMode = false;
    jest.restoreAllMocks();
  });

  /** The debug lines written, which name the scheme and never the rest of the address. */
  function refusalLines(address: string): string[] {
    const lines = debugLines.mock.calls.map((call) => call.join(' '));
    for (const line of lines) expect(line).not.toContain(address.slice(8));
    return lines.filter((line) => line.includes('refused'));
  }

  it.each(REFUSED)('%s', (address) => {
    render(<WebFrame uri={address} />);
    expect(mockedWebView('web-frame').props.source).toEqual({ html: '' });
    // Asks the load check separately from the source, since a page can try to move to an address
    // it was not opened with. This writes the second refusal line.
    expect(mockedWebView('web-frame').wouldLoad(address)).toBe(false);
    // Both frames use the same test id, so the first has to go before the second is rendered.
    screen.unmount();

    render(<BrowserWebFrame uri={address} />);
    expect(screen.getByTestId('web-frame').findAll((node) => node.type === 'iframe')).toEqual([]);
    screen.unmount();

    // Clicks once with a navigation object and once without, so both ways of calling it must
    // refuse.
    pageConfigClick(1, address, { navigate: jest.fn() });
    pageConfigClick(1, address, undefined);
    expect(dispatch).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();

    // The phone frame twice (its address, then the load check), the browser frame, the two clicks.
    expect(refusalLines(address)).toHaveLength(5);
  });

  // The counterpart of the refusals: openers that blocked everything would pass the rows above but
  // fail here.
  it('lets a web address through all of them', () => {
    const address = ALLOWED[0]!;
    render(<WebFrame uri={address} />);
    expect(mockedWebView('web-frame').props.source).toEqual({ uri: address });
    pageConfigClick(1, address, { navigate: jest.fn() });
    pageConfigClick(1, address, undefined);
    // The two clicks together give one dispatch and one call of the system opener.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(allowWebAddress(address, 'test')).toBe(true);
    expect(refusalLines(address)).toEqual([]);
  });
});
