const { startHarness } = require('./harness');

// The start-up sequence of the web build against the fake server: the chains'
// requests, the block page, and the request-error pop-up with its recovery.

const FIRST_FRONT_KEYS = 'isDebugMode,app_offical_check_config';
/** Just past the client's 15 s time-out. */
const PAST_CLIENT_TIMEOUT_MS = 15500;
/** The browser's line for a reply it got with an error status (the block page comes as 403). */
const BLOCK_STATUS_LINE = /^console\.error: Failed to load resource: .* status of 403/;
/** A number whose error reply the client shows in its error toast, and that number's text. */
const TOASTED_ERRNO = 1312;
const TOASTED_ERRNO_TEXT = 'Cuenta / Contraseña inválida.';
/** The browser's line for a connection the server closed without a reply. */
const DROPPED_LINE = /^console\.error: Failed to load resource: net::ERR_EMPTY_RESPONSE/;

const keysOf = (req) => req.body?._param?.keys;
const isTemplateRequest = (req) => keysOf(req) === 'app_index_config';

describe('the start-up sequence in the browser', () => {
  let harness;
  let page;
  let server;
  /** The commands in the order the page sent them. */
  const sendOrder = [];

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const requestErrorPopUp = () => page.getByText('request Error', { exact: true });
  const funcs = (...names) =>
    server.requests.filter((req) => names.includes(req.func)).map((req) => req.func);

  /** The problems the page reported, but the ones the test's own fault causes. */
  const unexpectedProblems = (...expected) =>
    harness.problems.filter((line) => !expected.some((pattern) => pattern.test(line)));

  async function launch() {
    sendOrder.length = 0;
    harness.problems.length = 0;
    await page.goto(harness.web.url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('app-root').waitFor();
  }

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    server = harness.server;
    page.on('request', (request) => {
      const func = /\/mini\/[^?]*\?_func=([^&]*)/.exec(request.url());
      if (func) sendOrder.push(func[1]);
    });
  });

  beforeEach(() => {
    server.reset();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('a cold start reaches the Home tab with the server configuration loaded', async () => {
    await launch();
    await shown('home-screen').waitFor();
    await server.waitForRequest('front', 'NA.GetConfigVersion');
    // one from the lobby header at mount, one from chain E
    await server.waitForRequest('front', 'NA.GetActivityConfig', { count: 2 });

    // Chain A's first request leaves first, chain E's right after it.
    expect(sendOrder.slice(0, 2)).toEqual(['NA.GetFrontCfgV2', 'NA.GetSysConfig']);
    const front = server.requestsFor('front', 'NA.GetFrontCfgV2');
    expect(front.map((req) => req.body._param)).toEqual([
      { keys: FIRST_FRONT_KEYS, tags: 'app' },
      { keys: 'app_index_config', tags: 'app' },
    ]);
    expect(front[0].query).toMatchObject({ lang: '12', token: 'pass', os: '1', at: '10' });
    expect(funcs('NA.GetFrontCfgV2', 'NA.GetConfigVersion')).toEqual([
      'NA.GetFrontCfgV2',
      'NA.GetFrontCfgV2',
      'NA.GetConfigVersion',
    ]);
    // a first launch has no stored configuration version
    expect(server.lastRequestFor('front', 'NA.GetConfigVersion').query.version).toBe('0');
    expect(server.lastRequestFor('front', 'NA.GetSysConfig').query).toMatchObject({
      plat_type: '1',
    });
    expect(server.lastRequestFor('front', 'NA.GetSysConfig').queryKeys).not.toContain('v');
    // Chain E runs its three requests one after another (the lobby header asks
    // for the activity configurations on its own at mount, in between).
    const chainE = funcs('NA.GetSysConfig', 'NA.GetIndex', 'NA.GetActivityConfig', 'GetUserInfo');
    const afterSys = chainE.slice(chainE.indexOf('NA.GetSysConfig'));
    expect(afterSys.filter((func) => func !== 'NA.GetActivityConfig').slice(0, 2)).toEqual([
      'NA.GetSysConfig',
      'NA.GetIndex',
    ]);
    expect(afterSys.lastIndexOf('NA.GetActivityConfig')).toBeGreaterThan(
      afterSys.indexOf('NA.GetIndex'),
    );
    expect(chainE).not.toContain('GetUserInfo');
    expect(server.lastRequestFor('front', 'NA.GetActivityConfig').body._param).toEqual({});

    // The lobby shows, with nothing over it.
    await shown('tab-Casino').waitFor();
    expect(await page.getByTestId('block-page').count()).toBe(0);
    expect(await requestErrorPopUp().count()).toBe(0);
    await harness.screenshot('startup-home');
    expect(harness.problems).toEqual([]);
  });

  it('a second launch sends the stored configuration version', async () => {
    await launch();
    await server.waitForRequest('front', 'NA.GetConfigVersion');
    expect(server.lastRequestFor('front', 'NA.GetSysConfig').query.v).toBe('12');
    expect(server.lastRequestFor('front', 'NA.GetConfigVersion').query.version).toBe('12');
    expect(harness.problems).toEqual([]);
  });

  it.each([
    ['a block page in place of the first front configuration', 'NA.GetFrontCfgV2'],
    ['a system configuration holding the block marker', 'NA.GetSysConfig'],
  ])('shows the block page on %s', async (_case, func) => {
    server.fault('front', func, 'html', { times: 1 });
    await launch();
    await shown('block-page').waitFor();
    await page.getByText('Lo sentimos, tu país está en la lista negra.').waitFor();
    await harness.screenshot(`startup-block-${func}`);
    expect(unexpectedProblems(BLOCK_STATUS_LINE)).toEqual([]);
  });

  it("an error reply at start shows the server's error toast over the lobby", async () => {
    // the lobby header asks at mount, long before the lobby's first tile
    server.fault('front', 'NA.GetActivityConfig', 'errno', { errno: TOASTED_ERRNO, times: 1 });
    await launch();
    await page
      .getByTestId('custom-toast')
      .filter({ hasText: `${TOASTED_ERRNO_TEXT}[${TOASTED_ERRNO}`, visible: true })
      .waitFor();
    await shown('home-screen').waitFor();
    expect(harness.problems).toEqual([]);
  });

  /** The pop-up shows the message; its button asks again, and the template and the rest of chain A come. */
  async function recoverFromPopUp(message) {
    await requestErrorPopUp().waitFor();
    await page.getByText(message, { exact: true }).waitFor();
    await harness.screenshot('startup-request-error');
    // chain A stopped at the page template
    expect(server.requestsFor('front', 'NA.GetConfigVersion')).toHaveLength(0);
    const templateRequests = server.requests.filter(isTemplateRequest).length;
    server.clearFaults();

    await page.getByText('Confirm', { exact: true }).click();
    await requestErrorPopUp().waitFor({ state: 'detached' });
    await server.waitForRequest('front', 'NA.GetSysConfig', { count: 2 });
    await server.waitForRequest('front', 'NA.GetConfigVersion');
    const template = server.requests.filter(isTemplateRequest);
    expect(template).toHaveLength(templateRequests + 1);
    expect(template[template.length - 1].fault).toBeNull();
    await shown('home-screen').waitFor();
  }

  it('a dropped page-template request shows the pop-up, and its button brings the lobby back', async () => {
    // Every template request is dropped until the button: the browser itself
    // sends a request again once when its kept-alive connection closes.
    server.fault('front', 'NA.GetFrontCfgV2', 'drop', { when: isTemplateRequest });
    await launch();
    await recoverFromPopUp('Error de red');
    expect(unexpectedProblems(DROPPED_LINE)).toEqual([]);
  });

  it('a page-template time-out shows the pop-up with its own text, and recovers too', async () => {
    server.fault('front', 'NA.GetFrontCfgV2', 'delay', {
      ms: PAST_CLIENT_TIMEOUT_MS,
      times: 1,
      when: isTemplateRequest,
    });
    await launch();
    await requestErrorPopUp().waitFor({ timeout: PAST_CLIENT_TIMEOUT_MS + 5000 });
    await recoverFromPopUp(
      'La solicitud ha excedido el tiempo de espera, por favor revise su conexión de red.',
    );
    expect(harness.problems).toEqual([]);
  });
});
