const { pressInFrame } = require('./framePress');
const { startHarness } = require('./harness');

// The fixture player who has not deposited yet (fake-server/fixtures/users.json)
// is offered the first-deposit promotion on the Deposit tab.
const ACCOUNT = 'jugador01@correo.mx';
const PASSWORD = 'Clave1234';

describe('the deposit promotion in the browser', () => {
  let harness;
  let page;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    await harness.openApp();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('shows the first-deposit banner on the Deposit tab once signed in', async () => {
    await harness.signInThroughLogin('tab-Deposit', ACCOUNT, PASSWORD);
    await shown('tab-Deposit').click();
    await shown('first-deposit-banner').waitFor();
    expect(await shown('first-deposit-badge').innerText()).toBe('Bono de primer depósito');
    await harness.screenshot('deposit-promotion-banner');
  });

  it('opens the rules from Details, and their deposit link closes them', async () => {
    await shown('first-deposit-details').click();
    await shown('first-deposit-dialog').waitFor();
    // the sheet slides up first
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="first-deposit-rules"] iframe');
      const box = frame?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight;
    });
    const rules = page.frameLocator('[data-testid="first-deposit-rules"] iframe');
    await rules.getByText('Depositar ahora').waitFor();
    // the rules page runs without the app's origin
    const sandbox = await page
      .locator('[data-testid="first-deposit-rules"] iframe')
      .getAttribute('sandbox');
    expect(sandbox).not.toContain('allow-same-origin');
    await harness.screenshot('deposit-promotion-rules');
    await pressInFrame(
      page,
      '[data-testid="first-deposit-rules"] iframe',
      (frame) => frame.getByText('Depositar ahora'),
      (options) =>
        page.getByTestId('first-deposit-dialog').waitFor({ state: 'detached', ...options }),
    );
    await shown('first-deposit-banner').waitFor();
  });

  it('raised no console error and made no outside request', () => {
    expect(harness.problems).toEqual([]);
  });
});
