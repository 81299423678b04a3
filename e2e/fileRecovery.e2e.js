const { startHarness } = require('./harness');

// The file of the route screens (every screen but the lobby's) in the export.
const ROUTE_FILE = /\/_expo\/static\/js\/web\/routeScreens-[^/]*\.js$/;

describe('a screen whose file does not come, in the browser', () => {
  let harness;
  let page;
  let offline = true;

  const shown = (testId) => page.getByTestId(testId).filter({ visible: true });
  const requestErrorPopUp = () =>
    shown('pop-up-modal').filter({ has: page.getByText('request Error', { exact: true }) });

  beforeAll(async () => {
    harness = await startHarness();
    page = harness.page;
    // From the first load on, so that no early fetch of the file gets through either.
    await page.route(ROUTE_FILE, (route) =>
      offline ? route.abort('internetdisconnected') : route.fallback(),
    );
    await harness.openApp();
    await shown('home-screen').waitFor();
  });

  afterAll(async () => {
    await harness?.close();
  });

  it('shows the request-error pop-up offline; its close control leads back to a usable lobby', async () => {
    await shown('tab-UserCenter').click();
    const popUp = requestErrorPopUp();
    await popUp.waitFor();
    await expect(popUp.getByText('Error de red').isVisible()).resolves.toBe(true);
    await harness.screenshot('route-file-offline');

    await popUp.getByTestId('pop-up-close').click();
    await requestErrorPopUp().waitFor({ state: 'detached' });
    await shown('home-screen').waitFor();
    await shown('tab-Casino').click();
    await shown('casino-screen').waitFor();
  });

  it('fetches the file again from the pop-up once back online, and shows the screen', async () => {
    await shown('tab-UserCenter').click();
    const popUp = requestErrorPopUp();
    await popUp.waitFor();

    offline = false;
    await popUp.getByTestId('pop-up-confirm').click();
    await shown('user-center-screen').waitFor();
    await expect(requestErrorPopUp().count()).resolves.toBe(0);
    await shown('tab-Home').click();
    await shown('home-screen').waitFor();
  });

  it('raised no error but the failed downloads and the caught screen errors', () => {
    const unexpected = harness.problems.filter(
      (problem) =>
        !/ERR_INTERNET_DISCONNECTED|routeScreens-|FileLoadError|Loading module/.test(problem),
    );
    expect(unexpected).toEqual([]);
  });
});
