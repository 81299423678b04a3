/*
 * Renders the home screen's promotional parts and checks who sees which items, how the carousel
 * moves over time and where a press leads. The login token and the user store outlive a single
 * test, so setPlayer writes them and the afterEach puts them back. Carousel tests run on fake
 * timers and read its state from the marks' test IDs, so a page turns only when a test advances
 * the clock. A press ends either in the mocked pageConfigClick or in a route that the test
 * navigator reports through current().
 */
import { runInAction } from 'mobx';
import { Alert, AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { WebView } from 'react-native-webview';

import { buildConfig } from '@/utils/buildConfig';
import {
  pageConfigClick,
  type ComponentConfig,
  type ComponentItem,
} from '@/screens/home/pageLayout';
import { createDefaultUserInfo } from '@/store/userInfo';
import { userStore } from '@/store/userStore';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { clearToken, setToken } from '@/utils/login';

import { renderInNavigator } from '../rows/rowsTestNavigator';
import { BottomInfo } from './BottomInfo';
import { CAROUSEL_HEIGHT, CAROUSEL_INTERVAL_MS, MARK_RESIZE_MS } from './Swiper';
import { MarqueeText, PromoBanner, Swiper, WebViewModal, carouselSlides, marqueeItems } from '.';

// Only pageConfigClick is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the components get the mock too.
jest.mock('@/screens/home/pageLayout', () => ({
  ...jest.requireActual('@/screens/home/pageLayout'),
  pageConfigClick: jest.fn(),
}));

/**
 * The defaults make a slide that a signed-out player who has not paid can see, so a test names
 * just the fields that should change the outcome.
 */
const slide = (fields: Partial<ComponentItem> = {}): ComponentItem => ({
  key: 'slide',
  status: 1,
  login_type: 1,
  recharge_type: 1,
  deny_pack_type: -1,
  deny_pack: [],
  img_lang: { 12: 'https://res.test/banner/a.jpg' },
  ...fields,
});
const carousel = (items: unknown[]): ComponentConfig => ({
  type: 'carousel',
  attrs: { data_list: items as ComponentItem[] },
});

interface Player {
  signedIn: boolean;
  paid: boolean;
  pack?: number;
}

/**
 * The token is changed before the store is updated, and the three store updates share one action,
 * so MobX observers react once to the finished player and not to a half-changed one.
 */
function setPlayer({ signedIn, paid, pack = 0 }: Player) {
  if (signedIn) setToken('token-1');
  else clearToken();
  runInAction(() => {
    userStore.updateUserInfo({ ...createDefaultUserInfo(), is_pay: paid ? 1 : 0 });
    userStore.updatePackNo(pack);
    userStore.updateIsLogin();
  });
}

// Without this reset a signed-in or paid player would carry over into the next test and change
// which items it shows. mockClear forgets the recorded clicks but leaves the mock in place.
afterEach(() => {
  clearToken();
  runInAction(() => {
    userStore.updateUserInfo(createDefaultUserInfo());
    userStore.updatePackNo(0);
    userStore.updateIsLogin();
  });
  jest.mocked(pageConfigClick).mockClear();
});

describe('audience of the promotional items', () => {
  const signedOutNew: Player = { signedIn: false, paid: false };
  const signedInPaid: Player = { signedIn: true, paid: true };

  // Each row lays its fields over the default slide and names the player who looks at it. A
  // slide's status counts as on both as the number 1 and as the string "1", and a missing status
  // hides it. With deny_pack_type 0 the packs listed in deny_pack are the ones shut out, so pack 7
  // is refused and pack 8 is let in.
  it.each<[string, Partial<ComponentItem>, Player, boolean]>([
    ['status 1', {}, signedOutNew, true],
    ['status "1"', { status: '1' }, signedOutNew, true],
    ['status 0', { status: 0 }, signedOutNew, false],
    ['status missing', { status: undefined }, signedOutNew, false],
    ['signed-in only, signed out', { login_type: 2 }, signedOutNew, false],
    ['signed-in only, signed in', { login_type: 2 }, signedInPaid, true],
    ['signed-out only, signed in', { login_type: 3 }, signedInPaid, false],
    ['depositors only, not paid', { recharge_type: 2 }, signedOutNew, false],
    ['non-depositors only, paid', { recharge_type: 3 }, signedInPaid, false],
    [
      'hidden from pack 7, in pack 7',
      { deny_pack_type: 0, deny_pack: [7] },
      { ...signedInPaid, pack: 7 },
      false,
    ],
    [
      'hidden from pack 7, in pack 8',
      { deny_pack_type: 0, deny_pack: [7] },
      { ...signedInPaid, pack: 8 },
      true,
    ],
  ])('a carousel slide with %s', (_case, fields, player, shown) => {
    setPlayer(player);
    expect(carouselSlides(carousel([slide(fields)]))).toHaveLength(shown ? 1 : 0);
  });

  // Notices follow a stricter status rule than slides: the string "1" hides them.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [undefined, false],
  ])('a notice with status %p is shown: %p, whoever the player is', (status, shown) => {
    setPlayer({ signedIn: false, paid: false });
    // These login and recharge types would hide a slide from this signed-out, unpaid player, so a
    // notice that still shows proves that its audience fields are not applied.
    const marquee = { attrs: { data_list: [{ status, login_type: 2, recharge_type: 2 }] } };
    expect(marqueeItems(marquee)).toHaveLength(shown ? 1 : 0);
  });

  it('gives no items without a list', () => {
    expect(carouselSlides({ attrs: {} })).toEqual([]);
    expect(marqueeItems(undefined)).toEqual([]);
  });
});

describe('Swiper', () => {
  // The fake clock has to be in place before the carousel is rendered, since its interval is set
  // up on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The search also meets the component wrapping each host element with the same test ID; keeping
  // string types counts a mark once. The names come in tree order, so the position of "current"
  // among the dots tells which slide is on show.
  const marks = () =>
    screen.root
      .findAll((node) => typeof node.type === 'string' && /^carousel-mark-/.test(node.props.testID))
      .map((node) => (node.props.testID as string).replace('carousel-mark-', ''));
  const slides = () => screen.queryAllByTestId('carousel-slide');
  const width = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`carousel-mark-${id}`).props.style).width;
  // Gives undefined when the fill has no scaleX step, so a missing transform cannot pass for a
  // scale of 0.
  const fillScale = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('carousel-mark-fill').props.style);
    const scale = (transform as Record<string, number>[] | undefined)?.find(
      (step) => 'scaleX' in step,
    );
    return scale?.scaleX;
  };
  const threeSlides = () =>
    carousel([slide({ key: 'a' }), slide({ key: 'b' }), slide({ key: 'c' })]);

  it('applies the audience rules when the record arrives, not when the player changes', () => {
    setPlayer({ signedIn: false, paid: false });
    const record = carousel([slide({ key: 'all' }), slide({ key: 'paid', recharge_type: 2 })]);
    const { redraw } = renderInNavigator(<Swiper carouselData={record} />);
    // one slide: no copy after it, no autoplay
    expect(slides()).toHaveLength(1);

    setPlayer({ signedIn: true, paid: true });
    // The same record object is passed again, so the slides chosen for the signed-out player stay,
    // although the second one would now be allowed.
    redraw(<Swiper carouselData={record} />);
    expect(slides()).toHaveLength(1);

    // a new record: two slides and the copy of the first after the last
    redraw(<Swiper carouselData={{ ...record }} />);
    // The spread makes a new object with equal contents, and that change of identity is what has
    // the rules applied again.
    expect(slides()).toHaveLength(3);
  });

  it('moves its marks with each page: the old one shrinks, the new one grows and fills', () => {
    renderInNavigator(<Swiper carouselData={threeSlides()} />);
    expect(marks()).toEqual(['current', 'fill', 'dot', 'dot']);

    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(marks()).toEqual(['previous', 'current', 'fill', 'dot']);
    // This lets the width change run to its end, so the widths read next are the final 6 and 56
    // and not values on the way.
    act(() => jest.advanceTimersByTime(MARK_RESIZE_MS));
    expect(width('previous')).toBe(6);
    expect(width('current')).toBe(56);
    // the fill, 56 wide, is scaled from its left end on the native side, from 0 at each page
    expect(width('fill')).toBe(56);
    expect(fillScale()).toBe(0);

    // round the loop: after the third slide comes the first again
    act(() => jest.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS));
    // The clock stands at 2000 + 300 + 4000 = 6300 ms, past the turns at 4000 and 6000. The third
    // turn goes to page 3, the copy of the first slide, and 3 % 3 makes slide 0 current with slide
    // 2 before it.
    expect(marks()).toEqual(['current', 'fill', 'dot', 'previous']);
  });

  it('takes the page of a swipe by hand once the scroll has come to rest', () => {
    renderInNavigator(<Swiper carouselData={threeSlides()} />);
    const list = screen.getByTestId('carousel').children[0] as ReactTestInstance;
    const { width: windowWidth } = Dimensions.get('window');
    // The content is four pages wide: the three slides and the copy of the first.
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 4 * windowWidth, height: CAROUSEL_HEIGHT },
          layoutMeasurement: { width: windowWidth, height: CAROUSEL_HEIGHT },
        },
      });
    scrollTo(0.8 * windowWidth);
    // Two scroll events in a row stand for a swipe in progress. Neither moves the marks at once;
    // the later offset, two page widths, is the one that decides the slide.
    scrollTo(2 * windowWidth);
    expect(marks()).toEqual(['current', 'fill', 'dot', 'dot']);
    // 100 ms is long enough for the scroll to count as at rest and far short of the 2000 ms
    // interval, so the change to slide 2 comes from the swipe and not from autoplay.
    act(() => jest.advanceTimersByTime(100));
    expect(marks()).toEqual(['previous', 'dot', 'current', 'fill']);
  });

  it('stands still while another screen is on top, and pages again once it is back', () => {
    const { navigation } = renderInNavigator(<Swiper carouselData={threeSlides()} />);
    act(() => navigation.navigate('Login'));
    // Three intervals would bring a running carousel of three slides back to slide 0, but with
    // slide 2 marked as previous; the plain dots show that no turn took place.
    act(() => jest.advanceTimersByTime(3 * CAROUSEL_INTERVAL_MS));
    expect(marks()).toEqual(['current', 'fill', 'dot', 'dot']);

    act(() => navigation.goBack());
    // Coming back starts a fresh interval, so the next page is due a full 2000 ms later and goes
    // on from slide 0.
    act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(marks()).toEqual(['previous', 'current', 'fill', 'dot']);
  });

  it.each(['background', 'inactive'])(
    'stands still while the app is %s, and pages again in the foreground',
    (away) => {
      const listeners: ((state: AppStateStatus) => void)[] = [];
      // The spy is set before rendering so that it catches the carousel's subscription; the test
      // then plays the system by calling the collected listeners itself.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
      });
      // The listeners change React state, so they are called inside act, which applies the updates
      // and their effects before the next check.
      const change = (state: AppStateStatus) =>
        act(() => listeners.forEach((listener) => listener(state)));
      renderInNavigator(<Swiper carouselData={threeSlides()} />);
      change(away as AppStateStatus);
      act(() => jest.advanceTimersByTime(3 * CAROUSEL_INTERVAL_MS));
      expect(marks()).toEqual(['current', 'fill', 'dot', 'dot']);

      change('active');
      act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
      expect(marks()).toEqual(['previous', 'current', 'fill', 'dot']);
      jest.restoreAllMocks();
    },
  );

  it('keeps its height and shows no marks without a slide', () => {
    renderInNavigator(<Swiper carouselData={carousel([slide({ status: 0 })])} />);
    expect(slides()).toHaveLength(0);
    expect(marks()).toEqual([]);
    const list = screen.getByTestId('carousel').children[0];
    // A child in the test tree may also be a plain string; the typeof check narrows the type, and
    // a string would give false and fail the comparison.
    expect(typeof list === 'object' && StyleSheet.flatten(list.props.style).height).toBe(
      CAROUSEL_HEIGHT,
    );
  });

  it('hands a pressed slide to the configured click', () => {
    renderInNavigator(
      <Swiper carouselData={carousel([slide({ click_id: 2, click_params: 'Register' })])} />,
    );
    fireEvent.press(screen.getByTestId('carousel-slide'));
    // The third argument just has to be something other than null or undefined.
    expect(pageConfigClick).toHaveBeenCalledWith(2, 'Register', expect.anything());
  });
});

describe('PromoBanner', () => {
  // text_0 has an entry under 12, the key the other texts here use, and is shown; text_2 has one
  // under 1 alone and must not appear as a fallback.
  const banner: ComponentConfig = {
    type: 'banner',
    attrs: {
      icon: 'https://res.test/banner/b.jpg',
      text_0: { 12: 'Bono' },
      text_2: { 1: 'Only English' },
    },
  };

  it.each([false, true])('"Join Now" opens "Register" (signed in: %p)', (signedIn) => {
    // The token alone is set here, without the store; the shared afterEach clears it again.
    if (signedIn) setToken('token-1');
    const { current } = renderInNavigator(<PromoBanner data={banner} />);
    expect(screen.getByText('Bono')).toBeOnTheScreen();
    expect(screen.queryByText('Only English')).toBeNull();
    fireEvent.press(screen.getByText('Join Now'));
    expect(current().name).toBe('Register');
  });
});

describe('MarqueeText', () => {
  it('shows the texts of the shown notices and hands a press to the configured click', () => {
    // The second notice differs by its string status, which is enough to leave it out of the row.
    const marquee: ComponentConfig = {
      type: 'marquee',
      attrs: {
        data_list: [
          { status: 1, click_id: 2, click_params: 'Register', context_lang: { 12: 'Regístrate' } },
          { status: '1', context_lang: { 12: 'Oculto' } },
        ],
      },
    };
    renderInNavigator(<MarqueeText marqueeData={marquee} />);
    expect(screen.getAllByTestId('marquee-item')).toHaveLength(1);
    expect(screen.queryByText('Oculto')).toBeNull();
    fireEvent.press(screen.getByTestId('marquee-item'));
    expect(pageConfigClick).toHaveBeenCalledWith(2, 'Register', expect.anything());
  });
});

describe('BottomInfo', () => {
  it('opens the responsible-gaming page with a new time stamp at each press', () => {
    // Fixing the clock makes the time stamp in the address predictable, since it comes from
    // Date.now() at the moment of the press.
    jest.useFakeTimers({ now: 1767225600000 });
    const { current, navigation } = renderInNavigator(<BottomInfo />);
    const page = `https://${buildConfig.resMainHost}/C02/pdf/Responsable-Spanish.app.html?`;

    fireEvent.press(screen.getByTestId('bottom-info-responsibly'));
    expect(current()).toEqual({ name: 'WebViewDialog', params: { url: `${page}1767225600000` } });
    act(() => navigation.goBack());
    // Advancing the fake timers moves Date.now() as well, so the second stamp is 1767225600000 +
    // 1234 = 1767225601234. A stamp taken once at load or render would fail here.
    act(() => jest.advanceTimersByTime(1234));
    fireEvent.press(screen.getByTestId('bottom-info-responsibly'));
    expect(current().params).toEqual({ url: `${page}1767225601234` });
    jest.useRealTimers();
  });

  it('shows the badge from the main resource host and keeps its dialog shut', () => {
    renderInNavigator(<BottomInfo />);
    // The expected address has an image-format segment between host and path that FOOTER_BADGE_URL
    // itself lacks, so it is added on the way to the image. arrayContaining allows further sources
    // beside this one.
    expect(screen.getByTestId('bottom-info-badge').props.source).toEqual(
      expect.arrayContaining([
        {
          uri: `https://${buildConfig.resMainHost}/cdn-cgi/image/format=auto/dev_skin/C02/home/footer-icon-2.png?t20231225`,
        },
      ]),
    );
    expect(screen.queryByTestId('web-view-modal')).toBeNull();
  });
});

describe('WebViewModal', () => {
  const page = 'https://res.test/C02/pdf/Responsable-Spanish.app.html?33333333';

  it('lets only its own page load, and refuses any other address with an alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onClose = jest.fn();
    renderWithProviders(<WebViewModal visible onClose={onClose} initialUrl={page} />);
    // No real page loads under Jest, so the test takes the callback from the WebView's props and
    // asks it directly; true lets a load go ahead and false stops it.
    const shouldStart = screen.UNSAFE_getByType(WebView).props
      .onShouldStartLoadWithRequest as (request: { url: string }) => boolean;

    expect(shouldStart({ url: page })).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(shouldStart({ url: 'https://otro.test/' })).toBe(false);
    // Even a fragment added to the page's own address is refused, so the match is on the whole
    // address and not on its beginning.
    expect(shouldStart({ url: `${page}#more` })).toBe(false);
    expect(alert).toHaveBeenNthCalledWith(
      1,
      'Navigation Intercepted',
      'Attempting to navigate to: https://otro.test/',
    );

    // The refused loads left the dialog's close callback alone: the single call counted here comes
    // from the button.
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });
});
