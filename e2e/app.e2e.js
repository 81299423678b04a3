const { startHarness } = require('./harness');

describe('the web build', () => {
  let harness;

  beforeAll(async () => {
    harness = await startHarness();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('loads and draws its first screen with no console error', async () => {
    await harness.page.goto(harness.web.url, { waitUntil: 'networkidle' });
    await harness.page.getByTestId('app-root').waitFor();
    await harness.screenshot('first-screen');
    expect(harness.problems).toEqual([]);
  });
});
