// What the wallet takes from the lobby: its "deposit" pictures and the
// configured page click that opens a wallet route by name.
import { navigationRef } from '@/navigation/navigationRef';
import { getResConfigImage, resConfig } from '@/screens/game/catalogue/resConfig';
import { pageConfigClick } from '@/screens/home/pageLayout';

// Puts the real navigationRef methods back, since that object is shared and a leftover spy would
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('the "deposit" pictures', () => {
  it.each([
    ['pix', 'deposit/pix.svg'],
    ['usdt', 'deposit/usdt.svg'],
    ['spei', 'deposit/spei.svg'],
    ['betPay', 'deposit/betPay.svg'],
    ['crypto', 'deposit/crypto.svg'],
    ['first_pay_banner', 'deposit/first_pay_banner.jpg?20240808'],
    ['new_pay_banner', 'deposit/new_pay_banner.jpg?20240808'],
  ])('"%s" is %s under the resource root', (key, path) => {
    // Keys ending in "banner" resolve against root-url, the others against root-url-source: "pix"
    // takes the second, "new_pay_banner" the first.
    const root = key.endsWith('banner') ? resConfig['root-url'] : resConfig['root-url-source'];
    // The closing slash matters, because the path is appended with no separator.
    expect(root).toMatch(/^https:\/\/[^/]+\/dev_skin\/C02\/$/);
    expect(getResConfigImage(key, 'deposit')).toBe(root + path);
  });

  it('a key the group lacks names no picture', () => {
    // A missing key gives undefined, not a bare root address, so a caller can fall back with ??.
    expect(getResConfigImage('eWallet', 'deposit')).toBeUndefined();
    expect(getResConfigImage('', 'deposit')).toBeUndefined();
  });
});

describe('a configured click with id 2', () => {
  it.each(['PayInfoView', 'WithdrawDetail'])('opens "%s" with no parameters', (route) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Dispatch is stubbed so nothing navigates; the recorded actions are checked instead, which
    // also proves that exactly one was sent.
    const dispatch: jest.SpyInstance = jest
      .spyOn(navigationRef, 'dispatch')
      .mockImplementation(() => undefined);
    pageConfigClick(2, route, { navigate: jest.fn() });
    expect(
      dispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]),
    ).toEqual([[route, undefined]]);
  });
});
