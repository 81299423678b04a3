const { startHarness } = require('./harness');

// Tab, its label in the shown language, and what opening it shows without a login.
const TABS = [
  ['Home', 'Home', 'home-screen'],
  ['Casino', 'Casino', 'casino-screen'],
  ['Deposit', 'Depósito', 'login-screen'],
  ['Withdraw', 'Retirar', 'login-screen'],
  ['UserCenter', 'Perfil', 'user-center-screen'],
];

describe('the navigation shell in the browser', () => {
  let harness;
  let page;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    await page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await page.getByTestId('app-root').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('opens on the Home tab with the tab bar and its labels', async () => {
    await shown('home-screen').waitFor();
    const labels = [];
    for (const [tab] of TABS) {
      const button = shown(`tab-${tab}`);
      await button.waitFor();
      labels.push((await button.innerText()).trim());
    }
    expect(labels).toEqual(TABS.map(([, label]) => label));
    await harness.screenshot('home-tab');
  });

  it.each(TABS)('opens the "%s" tab', async (tab, _label, testId) => {
    await shown(`tab-${tab}`).click();
    await shown(testId).waitFor();
    if (testId === 'login-screen') {
      // A wallet tab without a login shows the sign-in screen; its close button returns to Home.
      await shown('login-header-close').click();
      await shown('home-screen').waitFor();
    }
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
