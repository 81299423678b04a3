const { startHarness } = require('./harness');
const { STRICT_PAGE_POLICY } = require('../scripts/pagePolicy');

// The exported page runs under its script policy: only the app's own scripts
// run in it. The lobby, a game, the pay page and the rules sheet are shown
// under it by their own suites (launcher, deposit, depositPromotion).

describe("the app's page policy in the browser", () => {
  let harness;
  let page;

  beforeAll(async () => {
    harness = await startHarness();
    ({ page } = harness);
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('carries the strict policy, which runs no script put into the page', async () => {
    await harness.openApp();
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toBe(STRICT_PAGE_POLICY);

    const outcome = await page.evaluate(
      () =>
        new Promise((resolve) => {
          document.addEventListener(
            'securitypolicyviolation',
            (event) =>
              resolve({ ran: window.injectedRan === true, blocked: event.violatedDirective }),
            { once: true },
          );
          const script = document.createElement('script');
          script.textContent = 'window.injectedRan = true;';
          document.body.appendChild(script);
        }),
    );
    expect(outcome).toEqual({ ran: false, blocked: 'script-src-elem' });
    // the refusal is the one console error this test expects
    const expected = harness.problems.filter((problem) => /Content Security Policy/.test(problem));
    expect(expected).toHaveLength(1);
    harness.problems.splice(harness.problems.indexOf(expected[0]), 1);
  });

  it('raised no other console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
