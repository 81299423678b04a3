/*
 * Runs `getComponentsConfig` against a fake server and checks which requests go out, how the
 * replies are ordered, filtered and parsed, and what is left when a request fails. A test sets the
 * components or a handler on the server and, where it matters, the user in the store, then reads
 * the returned list or the server's request log. The user and the toast mock are reset before each
 * test and the login token is cleared after it, so neither carries over into the next.
 */
import { setUpTestServer } from '@/test/fakeServer';
import { showMessageToast } from '@/theme/messageToast';
import { userStore } from '@/store/userStore';
import { createDefaultUserInfo } from '@/store/userInfo';
import { clearToken, setToken } from '@/utils/login';

import { getComponentsConfig, type ComponentConfig, type IndexConfigEntry } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('@/utils/buildConfig', () => require('@/test/fakeServer').mockBuildConfigModule());
// The mock function is made inside the factory because Jest moves `jest.mock` calls above the
// imports, where a variable of this module would not be ready yet.
jest.mock('@/theme/messageToast', () => ({ showMessageToast: jest.fn() }));

/**
 * One server serves the whole file. The tests that expect zero requests rely on its log starting
 * empty for them.
 */
const server = setUpTestServer();

/**
 * The type is written by hand and not checked at run time, so a change to the shape of the JSON
 * has to be repeated here.
 */
const frontConfig = jest.requireActual<{
  app_index_config: { home: IndexConfigEntry[]; casino: IndexConfigEntry[] };
}>('../../../../fake-server/fixtures/front-config.json');

/**
 * Starts from the default user info on each call, so nothing but `is_pay` differs between two
 * users made here.
 */
function setUser(isLogin: boolean, isPay = false): void {
  userStore.isLogin = isLogin;
  userStore.userInfo = { ...createDefaultUserInfo(), is_pay: isPay ? 1 : 0 };
}

/** The server's components: shown to everyone unless a test says otherwise. */
function serve(...components: Record<string, unknown>[]): void {
  // The test's fields are spread last and so win over the defaults. That holds for an explicit
  // `undefined` too, which is how the "no status" case gets rid of the default 1.
  server.state.components = components.map((c) => ({ type: 'banner', status: 1, ...c }));
}

const keysOf = (list: ComponentConfig[]) => list.map((c) => c.key);
/**
 * Entries without `singleRequest`, so their keys all travel in the one list request.
 */
const entries = (...keys: string[]): IndexConfigEntry[] => keys.map((key) => ({ key }));

beforeEach(() => {
  // Without this, the toast check under "failures" could pass on a call left from an earlier test.
  jest.mocked(showMessageToast).mockClear();
  setUser(false);
});

afterEach(() => clearToken());

describe('the requests', () => {
  it('ask for single entries one by one, then the rest in one list, without the login token', async () => {
    // A login token is stored first, so that `token=pass` in the expected addresses shows the
    // stored one is not sent.
    setToken(server.loginAs('jugador01'));
    serve({ key: 'A' }, { key: 'B' }, { key: 'C' }, { key: 'D' });
    // The single entries stand between the others on purpose: A and D still go first, in entry
    // order, and B and C wait for the list request. The number 1 counts like `true`, since the
    // flag is tested for truthiness only.
    await getComponentsConfig([
      { key: 'B' },
      { key: 'A', singleRequest: true },
      { key: 'C' },
      { key: 'D', singleRequest: 1 },
    ]);
    const sent = server.requests.map((r) => [r.url, (r.body as { _param?: unknown })._param]);
    const common = 'lang=12&token=pass&os=3&at=10';
    expect(sent).toEqual([
      [`/mini/_HaW/front?_func=NA.GetComponent&${common}`, { key: 'A' }],
      [`/mini/_HaW/front?_func=NA.GetComponent&${common}`, { key: 'D' }],
      [`/mini/_HaW/front?_func=NA.GetComponentList&${common}`, { keys: ['B', 'C'] }],
    ]);
  });

  // An `undefined` list falls back to the parameter's default, so both cases loop over nothing,
  // collect no keys and skip the list request.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('send nothing for %s', async (_name, list) => {
    await expect(getComponentsConfig(list)).resolves.toEqual({
      componentsConfig: [],
      loading: false,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('send no list request when every entry is single', async () => {
    serve({ key: 'A' });
    const result = await getComponentsConfig([{ key: 'A', singleRequest: true }]);
    expect(keysOf(result.componentsConfig)).toEqual(['A']);
    expect(server.requestsFor('front', 'NA.GetComponentList')).toHaveLength(0);
  });
});

describe('the order', () => {
  // The list reply's components are joined ahead of the single ones, so A enters the sort last and
  // comes out first only because its entry has place 0.
  it('follows the entries, whatever order the server lists them in', async () => {
    serve({ key: 'C' }, { key: 'B' }, { key: 'A' });
    const result = await getComponentsConfig([
      { key: 'A', singleRequest: true },
      { key: 'B' },
      { key: 'C' },
    ]);
    expect(keysOf(result.componentsConfig)).toEqual(['A', 'B', 'C']);
  });

  // With entries A, B, A the places are: stray -1, A 0 (its first entry counts, not the one at 2)
  // and both B components 1. The stable sort keeps `n` 1 before `n` 2, and components with the
  // same key are not merged.
  it('puts a component under a key no entry holds first, and keeps equal places in joined order', async () => {
    server.setHandler('front', 'NA.GetComponentList', () => ({
      list: [
        { key: 'B', type: 'banner', status: 1, n: 1 },
        { key: 'stray', type: 'banner', status: 1 },
        { key: 'B', type: 'banner', status: 1, n: 2 },
        { key: 'A', type: 'banner', status: 1 },
      ],
    }));
    const result = await getComponentsConfig(entries('A', 'B', 'A'));
    expect(result.componentsConfig.map((c) => [c.key, c.n])).toEqual([
      ['stray', undefined],
      ['A', undefined],
      ['B', 1],
      ['B', 2],
    ]);
  });
});

describe('the audience', () => {
  // A rule that is absent lets the component through, but one sent as the wrong type hides it: the
  // text "2" fails even for a signed-in user, and `status` has to be the number 1.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean]>([
    // rules, logged in, paid, shown
    ['no rules', {}, false, false, true],
    ['status 0', { status: 0 }, true, true, false],
    ['status as the text "1"', { status: '1' }, true, true, false],
    ['no status', { status: undefined }, true, true, false],
    ['signed-in only, signed out', { login_type: 2 }, false, false, false],
    ['signed-in only, signed in', { login_type: 2 }, true, false, true],
    ['signed-out only, signed in', { login_type: 3 }, true, false, false],
    ['login rule as the text "2"', { login_type: '2' }, true, false, false],
    ['depositors only, not paid', { recharge_type: 2 }, true, false, false],
    ['depositors only, paid', { recharge_type: 2 }, true, true, true],
    ['non-depositors only, paid', { recharge_type: 3 }, true, true, false],
    ['both rules pass', { login_type: 2, recharge_type: 3 }, true, false, true],
    ['pack rules are not applied', { deny_pack_type: 1, deny_pack: [] }, false, false, true],
  ])('%s', async (_name, rules, isLogin, isPay, shown) => {
    setUser(isLogin, isPay);
    serve({ key: 'A', ...rules });
    const result = await getComponentsConfig(entries('A'));
    expect(keysOf(result.componentsConfig)).toEqual(shown ? ['A'] : []);
  });

  it('reads the user as it is at each call', async () => {
    serve({ key: 'A' }, { key: 'VIP', login_type: 2 });
    expect(keysOf((await getComponentsConfig(entries('A', 'VIP'))).componentsConfig)).toEqual([
      'A',
    ]);
    // Only the store changes between the two calls. The VIP component appears because the rules
    // are checked anew while each result is filtered, after the replies are in.
    setUser(true);
    expect(keysOf((await getComponentsConfig(entries('A', 'VIP'))).componentsConfig)).toEqual([
      'A',
      'VIP',
    ]);
  });
});

describe('the records', () => {
  it('passes on types no section draws', async () => {
    serve({ key: 'A', type: 'winner' }, { key: 'B', type: 'ruleta_3d' }, { key: 'C' });
    const result = await getComponentsConfig(entries('A', 'B', 'C'));
    expect(result.componentsConfig.map((c) => c.type)).toEqual(['winner', 'ruleta_3d', 'banner']);
  });

  it('leaves out list members that are not records and drops fields of the wrong kind', async () => {
    // A handler is used in place of `serve`, which would spread its defaults into every member and
    // turn `null` or 7 into a record.
    server.setHandler('front', 'NA.GetComponentList', () => ({
      list: [
        null,
        'A',
        7,
        {
          key: 'A',
          type: 'carousel',
          status: 1,
          extra: 'kept',
          games: 'none',
          attrs: {
            line: '2',
            title_text: 'Top',
            data_list: [null, { key: 's1', click_id: 4, img_lang: ['x'] }, 'slide'],
          },
        },
        { key: 9, type: 'banner', status: 1, attrs: 'oops' },
      ],
    }));
    const result = await getComponentsConfig(entries('A'));
    // The numeric key 9 is dropped as the wrong kind, which leaves that component without a key.
    // It then matches no entry, gets place -1 and sorts ahead of A at place 0.
    const [unlisted, a] = result.componentsConfig;
    expect(unlisted).toEqual({ type: 'banner', status: 1 });
    // The text "2" in `line` is read as a number, `games` is dropped because it is not a list, and
    // `data_list` keeps its one record without `img_lang`. The unknown top-level field `extra`
    // survives.
    expect(a).toEqual({
      key: 'A',
      type: 'carousel',
      status: 1,
      extra: 'kept',
      attrs: { line: 2, data_list: [{ key: 's1', click_id: 4 }] },
    });
  });

  // Nothing is served here, so the components are the ones the fake server holds by itself.
  it('keeps the games as received and reads the providers', async () => {
    const result = await getComponentsConfig([
      { key: 'home_top_games', singleRequest: true },
      { key: 'home_providers' },
    ]);
    const [games, makers] = result.componentsConfig;
    expect((games!.games![0] as { gplat: number }).gplat).toBe(1006);
    expect(makers!.makers!.map((m) => m.tag)).toEqual([
      'sol',
      'azteca',
      'jaguar',
      'maya',
      'piramide',
      'nopal',
    ]);
  });
});

describe('failures', () => {
  // Key A is not among the served components, so its request is answered with an error. That reply
  // has no payload and adds nothing to the list, while the toast still tells the user.
  it('leaves out a single component answered with an error, and keeps the rest', async () => {
    serve({ key: 'B' });
    const result = await getComponentsConfig([{ key: 'A', singleRequest: true }, { key: 'B' }]);
    expect(keysOf(result.componentsConfig)).toEqual(['B']);
    expect(showMessageToast).toHaveBeenCalled();
  });

  it('gives no listed components for a list reply with an error or without a list', async () => {
    serve({ key: 'A' }, { key: 'B' });
    // In both halves A has already arrived by its own request and must survive. An error reply
    // yields no payload at all; the empty object yields a payload whose `list` is undefined. Both
    // end as an empty list.
    server.fault('front', 'NA.GetComponentList', 'errno', { errno: 9302 });
    const single = [{ key: 'A', singleRequest: true }, { key: 'B' }];
    expect(keysOf((await getComponentsConfig(single)).componentsConfig)).toEqual(['A']);
    // The fault has to go before the second half, so that the call gets the handler's reply and
    // not the error again.
    server.clearFaults();
    server.setHandler('front', 'NA.GetComponentList', () => ({}));
    expect(keysOf((await getComponentsConfig(single)).componentsConfig)).toEqual(['A']);
  });

  // The rejected list request is not caught in `getComponentsConfig`, so A is lost with it
  // although its own reply was already in.
  it('fails the whole call when a request fails in transport', async () => {
    serve({ key: 'A' }, { key: 'B' });
    server.fault('front', 'NA.GetComponentList', 'drop');
    await expect(
      getComponentsConfig([{ key: 'A', singleRequest: true }, { key: 'B' }]),
    ).rejects.toThrow();
  });
});

describe('the lobby fixture', () => {
  it('lays out the Home template for a new visitor, and adds the live row after sign-in', async () => {
    const home = frontConfig.app_index_config.home;
    const visitor = keysOf((await getComponentsConfig(home)).componentsConfig);
    expect(visitor).toEqual([
      'home_carousel',
      'home_marquee',
      'home_first_deposit_banner',
      'home_top_games',
      'home_hot_games',
      'home_providers',
      'home_new_games',
      'home_footer_text',
    ]);
    // Signed in but not paid, so the first-deposit banner stays in the list.
    setUser(true);
    const player = keysOf((await getComponentsConfig(home)).componentsConfig);
    // The live row takes index 6, between `home_providers` and `home_new_games`: a component that
    // becomes visible appears at its template place, not at the end.
    expect(player).toEqual([...visitor.slice(0, 6), 'home_live_games', ...visitor.slice(6)]);
  });
});
