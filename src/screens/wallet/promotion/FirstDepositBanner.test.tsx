/*
 * Checks the promotion choice at three depths: initViewData called directly on prepared stores,
 * the mounted banner talking to a fake server, and the rules dialog opened from that banner. The
 * stores are shared by all the tests, so they are reset before each one, and a test then signs in,
 * loads activities and sets server replies before it renders. Assertions look both at what is on
 * screen and at what the choice leaves in the stores, because other code can read the chosen
 * activity type from there.
 */
import { Modal } from 'react-native';

import { activityStore } from '@/store/activityStore';
import { createDefaultUserInfo } from '@/store/userInfo';
import { depositStore } from '@/store/depositStore';
import { userStore } from '@/store/userStore';
import { setUpTestServer } from '@/test/fakeServer';
import { act, fireEvent, renderWithProviders, screen } from '@/test/render';
import { pause, settled } from '@/test/until';
import { clearToken, setToken } from '@/utils/login';

import { initViewData } from './depositPromotion';
import { FirstDepositBanner } from './FirstDepositBanner';
import { GO_TO_DEPOSIT_MESSAGE, RULES_PAGE_SCRIPT } from './FirstDepositDialog';
import { firstRulesValue, plainDecimal } from './promotionTexts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());

const server = setUpTestServer();

interface ActivitySetup {
  /** First-deposit tiers; null leaves the activity off. */
  first?: { point: number; max_reward_point?: number; reward: { pay_pro: number } }[] | null;
  /** New-deposit tiers' `pay_pro`; null leaves the activity off. */
  fresh?: number[] | null;
}

/** Loads activities 13 and 59 into the store as a configuration reply would. */
function loadActivities({ first = null, fresh = null }: ActivitySetup) {
  // An activity that is not passed stays out of the list entirely. Rules keys are deliberately out
  // of order: '2' is written before '1' and b before '1', yet the page expected later is the one
  // under '1'.
  const list: object[] = [];
  if (first) {
    list.push({
      atype: 13,
      status: 1,
      rules: { '2': '<p>regla dos</p>', '1': '<p>reglas del primer depósito</p>' },
      active_img: { '12': 'https://127.0.0.1/first.png' },
      cfg: { list: first },
    });
  }
  if (fresh) {
    list.push({
      atype: 59,
      status: 1,
      rules: { b: '<p>b</p>', '1': '<p>reglas de depósito</p>' },
      active_img: { '12': 'https://127.0.0.1/new.png' },
      cfg: {
        items: fresh.map((payPro) => ({
          min_pay_point: 1000000,
          max_reward_point: 50000000,
          reward: { pay_pro: payPro },
        })),
      },
    });
  }
  // Wrapped in act because a mounted banner watches the first-deposit record and may set its state
  // during this call.
  act(() => activityStore.initData(list));
}

/**
 * Rates are in hundredths of a percent, so 10000 stands for 100% and 15000 for 150%. The last tier
 * has a cap, which the second line of this offer needs.
 */
const FIRST_TIERS = [
  { point: 1000000, max_reward_point: 5000000, reward: { pay_pro: 10000 } },
  { point: 5000000, max_reward_point: 20000000, reward: { pay_pro: 15000 } },
];
/**
 * One rate per deposit in order: 50%, 30%, 20% and 10%, together 110%. Four entries also mean that
 * a progress count of 4 has used up the offer.
 */
const FRESH_TIERS = [5000, 3000, 2000, 1000];

/**
 * The token is stored first and the store told afterwards, the same order beforeEach uses for
 * signing out.
 */
function signIn() {
  setToken(server.loginAs('jugador01'));
  userStore.updateIsLogin();
}

/**
 * The value goes into the reply untouched, so a test can send a number, a text such as '59', or 0.
 */
function setPayDiscountOf(atype: unknown) {
  server.setHandler('appserver', 'GetUserPayDiscount', () => ({ atype }));
}

/**
 * Two rounds are needed because one reply can start another request: the progress is asked only
 * once the discount reply has named 59. The zero-length pauses let pending callbacks run before
 * the next check.
 */
async function settle() {
  await settled(server);
  await pause(0);
  await settled(server);
  await pause(0);
}

/**
 * Uses queryBy so that a hidden banner yields null instead of throwing.
 */
const badge = () => screen.queryByTestId('first-deposit-badge');
const lineText = (n: 1 | 2) => screen.queryByTestId(`first-deposit-line-${n}`);

// Starts each test signed out, with no activities, no discount and no progress. The activity type
// goes back to -1, so a 13 or 59 seen later was set by that test and not left over from an earlier
// one.
beforeEach(() => {
  clearToken();
  userStore.updateIsLogin();
  userStore.updateUserInfo({ ...createDefaultUserInfo(), is_pay: 0 });
  act(() => activityStore.initData([]));
  depositStore.setPayDiscount(undefined);
  depositStore.setActivityBonusDetails(undefined);
  depositStore.setActivityDetails(undefined);
  activityStore.setCurDepositActivityType(-1);
});

describe('the promotion choice', () => {
  // Columns are the activities loaded, the pay discount, the progress count and the expected type.
  // The first-deposit offer wins even when 59 and its progress are present. The new-deposit offer
  // needs the activity, a discount of 59 and a count that still has a tier: 1 passes, 4 is past
  // the last of four, and an undefined count hides it.
  it.each([
    ['both offers open', { first: FIRST_TIERS, fresh: FRESH_TIERS }, [59], 0, 13],
    ['the first-deposit offer alone', { first: FIRST_TIERS }, [], undefined, 13],
    ['new-deposit progress shown', { fresh: FRESH_TIERS }, [59], 1, 59],
    ['all four deposits made', { fresh: FRESH_TIERS }, [59], 4, -1],
    ['a pay discount without 59', { fresh: FRESH_TIERS }, [13], 0, -1],
    ['no progress', { fresh: FRESH_TIERS }, [59], undefined, -1],
    ['nothing on', {}, [], undefined, -1],
  ] as const)('%s gives %#', (_case, setup, discount, count, expected) => {
    signIn();
    loadActivities(setup);
    // An empty discount list gives undefined here, which stands for no discount at all.
    depositStore.setPayDiscount(discount[0]);
    depositStore.setActivityBonusDetails(count === undefined ? undefined : { count });
    // The choice is returned and also written to activityStore, so both must agree.
    expect(initViewData().activityType).toBe(expected);
    expect(activityStore.curDepositActivityType).toBe(expected);
    // With no promotion chosen, a deposit must not earn a bonus; a missing result counts as 0.
    if (expected === -1) expect(activityStore.getDepositBonus(100)?.total ?? 0).toBe(0);
  });
});

describe('the promotion texts', () => {
  // A count of 2 means two deposits are done, so the third tier applies: 2000 / 100 = 20. The
  // total adds every tier, whatever the count: (5000 + 3000 + 2000 + 1000) / 100 = 110.
  it('show the tier of the next deposit and the total of all tiers', () => {
    signIn();
    loadActivities({ fresh: FRESH_TIERS });
    depositStore.setPayDiscount(59);
    depositStore.setActivityBonusDetails({ count: 2 });
    const view = initViewData();
    expect(view.badge).toBe('Tercer Depósito');
    expect(view.firstLine).toContain('>20% </span>');
    expect(view.secondLine).toContain('>110%</span>');
    expect(view.dialogTitle).toBe('Bónus de Depósito');
    expect(view.rulesHtml).toBe('<p>reglas de depósito</p>');
    expect(view.dialogIcon).toBe('https://127.0.0.1/new.png');
  });

  // Whole rates carry no decimal point and fractions no trailing zeros: 1250 / 100 is written
  // 12.5, not 12.50.
  it.each([
    [5000, '50'],
    [1250, '12.5'],
    [110, '1.1'],
  ])('write a rate of %d hundredths as %s', (payPro, text) => {
    expect(plainDecimal(payPro / 100)).toBe(text);
  });

  it('leave the first-deposit second line out without a cap on the last tier, and show 0 without tiers', () => {
    // Nobody is signed in here, yet type 13 is chosen, so this offer does not depend on a login.
    loadActivities({ first: [{ point: 1000000, reward: { pay_pro: 10000 } }] });
    const capless = initViewData();
    expect(capless.activityType).toBe(13);
    expect(capless.secondLine).toBe('');
    expect(capless.rulesHtml).toBe('<p>reglas del primer depósito</p>');

    // Loading again replaces the whole list. The activity is still on but has no tiers, so the
    // first line falls back to 0.
    loadActivities({ first: [] });
    const empty = initViewData();
    expect(empty.firstLine).toContain('>0 </span>');
    expect(empty.secondLine).toBe('');
  });

  // JavaScript lists whole-number keys in rising order before text keys, whatever order they were
  // written in; that is why '1' beats both b and '2'. An empty or missing record gives the empty
  // text.
  it('take the first rules value: whole-number keys first, rising, then the others as sent', () => {
    expect(firstRulesValue({ b: 'b', '2': 'two', '1': 'one' })).toBe('one');
    expect(firstRulesValue({ b: 'b', a: 'a' })).toBe('b');
    expect(firstRulesValue({})).toBe('');
    expect(firstRulesValue(undefined)).toBe('');
  });
});

describe('FirstDepositBanner against the server', () => {
  it('stores the pay discount and asks no progress for activity 13', async () => {
    signIn();
    loadActivities({ first: FIRST_TIERS, fresh: FRESH_TIERS });
    setPayDiscountOf(13);
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    // The single number in the reply is stored as a list.
    expect(depositStore.payDiscount).toEqual([13]);
    // Signed in and with activity 59 running, the only thing that stops the progress request is
    // the discount being 13.
    expect(server.requestsFor('activity', 'GetDetailsV2')).toHaveLength(0);
    expect(badge()).toHaveTextContent('Bono de primer depósito');
    expect(activityStore.curDepositActivityType).toBe(13);
  });

  it('reads "59" sent as text, asks the progress and shows the new-deposit offer when it runs', async () => {
    signIn();
    loadActivities({ fresh: FRESH_TIERS });
    setPayDiscountOf('59');
    renderWithProviders(<FirstDepositBanner />);
    // The choice made on creation finds no progress yet, so nothing shows until the replies
    // arrive.
    expect(badge()).toBeNull();
    await settle();
    expect(depositStore.payDiscount).toEqual([59]);
    expect(server.lastRequestFor('activity', 'GetDetailsV2')?.body).toMatchObject({
      _param: { atypes: [59] },
    });
    // No progress handler is set in this test, so the count of 0 comes from the fake server's
    // default reply; it selects the first tier.
    expect(depositStore.activityBonusDetails).toEqual({ count: 0 });
    expect(badge()).toHaveTextContent('Primer Depósito');
    expect(lineText(2)).toBeTruthy();
    expect(activityStore.curDepositActivityType).toBe(59);
  });

  // The discount is 59 in both cases, so each row removes just one of the other two conditions:
  // the login or the running activity.
  it.each([
    ['signed out', () => undefined, FRESH_TIERS],
    ['activity 59 off', signIn, null],
  ])('asks no progress when %s', async (_case, setUp, fresh) => {
    setUp();
    loadActivities({ fresh });
    setPayDiscountOf(59);
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    expect(server.requestsFor('activity', 'GetDetailsV2')).toHaveLength(0);
  });

  it('keeps what it had for a reply without _param, and ignores progress of another status', async () => {
    signIn();
    loadActivities({ fresh: FRESH_TIERS });
    depositStore.setPayDiscount(59);
    depositStore.setActivityBonusDetails({ count: 1 });
    // The reply has no _param, so the earlier discount and count survive, and a count of 1 keeps
    // the second deposit's badge.
    server.fault('appserver', 'GetUserPayDiscount', 'malformed', { body: '{"_errno":0}' });
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    expect(depositStore.payDiscount).toEqual([59]);
    expect(badge()).toHaveTextContent('Segundo Depósito');

    server.clearFaults();
    setPayDiscountOf(59);
    // An activity_status of 0 is not a running activity: its count of 3 must not replace the
    // stored 1.
    server.setHandler('activity', 'GetDetailsV2', () => ({
      activity_details: { '59': { activity_status: 0, details: { count: 3 } } },
    }));
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    expect(depositStore.activityBonusDetails).toEqual({ count: 1 });
  });

  // The banner watches the first-deposit record and not the discount, so only the first of these
  // two changes can alter what it shows.
  it('runs the choice again when the first-deposit record is replaced, not when the discount drops 59', async () => {
    signIn();
    loadActivities({ fresh: FRESH_TIERS });
    setPayDiscountOf(59);
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    expect(badge()).toHaveTextContent('Primer Depósito');

    // a later banner's reply takes 59 away: this one keeps its offer
    depositStore.setPayDiscount(undefined);
    await settle();
    expect(badge()).toHaveTextContent('Primer Depósito');

    loadActivities({ first: FIRST_TIERS, fresh: FRESH_TIERS });
    // No settling is needed: the reaction runs within the act call, before the badge is read.
    expect(badge()).toHaveTextContent('Bono de primer depósito');
    expect(activityStore.curDepositActivityType).toBe(13);
  });

  it('shares the stores between two banners, the last choice deciding the type', async () => {
    signIn();
    loadActivities({ fresh: FRESH_TIERS });
    setPayDiscountOf(59);
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    expect(activityStore.curDepositActivityType).toBe(59);
    // A discount of 0 is stored as an empty list. The count of 4 has already passed the four
    // tiers, so the second banner's choice on creation gives -1 and overwrites the 59 left by the
    // first.
    setPayDiscountOf(0);
    depositStore.setActivityBonusDetails({ count: 4 });
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    expect(depositStore.payDiscount).toEqual([]);
    expect(activityStore.curDepositActivityType).toBe(-1);
  });
});

describe('FirstDepositDialog', () => {
  // Activities are loaded before rendering, so the banner is visible from its first choice and its
  // Details button can be pressed. No login is needed for this offer.
  async function openRules() {
    loadActivities({ first: FIRST_TIERS });
    renderWithProviders(<FirstDepositBanner />);
    await settle();
    fireEvent.press(screen.getByTestId('first-deposit-details'));
  }

  const rulesFrame = () => screen.getByTestId('first-deposit-rules');
  // Looks through every Modal in the tree, so another one mounted by the providers does not
  // disturb the check.
  const dialogShown = () =>
    screen.UNSAFE_getAllByType(Modal).some((modal) => {
      const props = modal.props as { visible?: boolean; children?: unknown };
      return props.visible === true && screen.queryByTestId('first-deposit-dialog') !== null;
    });

  it('opens from Details with the rules page, its title and the script', async () => {
    await openRules();
    expect(dialogShown()).toBe(true);
    expect(screen.getByTestId('first-deposit-dialog-title')).toHaveTextContent(
      'Bono de primer depósito',
    );
    const frame = rulesFrame();
    expect(frame.props.webViewProps.injectedJavaScript).toBe(RULES_PAGE_SCRIPT);
    // the rules page is written into the frame once it has loaded
    act(() => frame.props.webViewProps.onLoadEnd());
    // The document may be written in several calls, so all their arguments are joined before the
    // search.
    const written = jest
      .mocked(frame.props.webViewHandle.injectJavaScript)
      .mock.calls.flat()
      .join('');
    expect(written).toContain('reglas del primer depósito');
  });

  it('closes for the deposit message only; other messages and taps on the blur do nothing', async () => {
    await openRules();
    const sendMessage = (data: string) => {
      const webView = screen.getByTestId('first-deposit-rules');
      act(() => webView.props.webViewProps.onMessage({ nativeEvent: { data } }));
    };
    // Neither a different message nor a press on the blur reaches onClose, so the dialog must
    // still be in the tree.
    sendMessage('go2Withdraw');
    fireEvent.press(screen.getByTestId('first-deposit-dialog-blur'));
    expect(screen.queryByTestId('first-deposit-dialog')).not.toBeNull();
    sendMessage(GO_TO_DEPOSIT_MESSAGE);
    // A Modal that is not visible renders no content, which is why the absence of the inner view
    // proves the close.
    expect(screen.queryByTestId('first-deposit-dialog')).toBeNull();
  });
});
