/*
 * Checks two ways a screen can fail and what the request-error pop-up then offers. A screen that
 * throws while drawing is caught and reported, and its button leads back to the lobby; a screen
 * file that doesn't arrive can be downloaded again or left through the close control. The tests
 * switch failures on and off through a shared flag or a replaced loader, and watch a navigation
 * spy to tell leading back from retrying.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { resetToHome } from '@/navigation/resets';
import { reportRenderError } from '@/services/platform/errorReporting';
import { fireEvent, renderWithProviders, screen, within } from '@/test/render';
import { translate } from '@/translations';

import { ErrorBoundary } from './ErrorBoundary';
import { retryableLazy } from './retryableLazy';

// Jest lifts this call above the imports, so the boundary gets the mock reporter as well, and the
// first test can read what it was given.
jest.mock('@/services/platform/errorReporting', () => ({ reportRenderError: jest.fn() }));

/** A screen that throws while drawing as long as `broken.now` holds. */
const broken = { now: true };
/**
 * The flag is read at each draw, so a test can mend the screen between two draws without mounting
 * it again.
 */
function FragileScreen() {
  if (broken.now) throw new TypeError('list.map is not a function');
  return <Text>the screen</Text>;
}

/** The request-error pop-up, by its title; fails when there is none. */
const popUp = () =>
  screen.getAllByTestId('pop-up-modal').find((box) => within(box).queryByText('request Error'))!;

/** A button beside the guarded part: the rest of the app. */
function Beside() {
  // The count lives in this component's own state, so reaching 1 shows that it still handles
  // presses and redraws while the pop-up is up.
  const [presses, setPresses] = useState(0);
  return (
    <Pressable onPress={() => setPresses((count) => count + 1)}>
      <Text>{`beside ${presses}`}</Text>
    </Pressable>
  );
}

let dispatch: jest.SpyInstance;
beforeEach(() => {
  // The flag outlives a single test, and tests turn it off before pressing Confirm, so it has to
  // be set again here.
  broken.now = true;
  jest.mocked(reportRenderError).mockClear();
  // Navigation counts as ready by default, so leading back goes through `dispatch`; the test for
  // the root overrides this with false.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The stub swallows the action, so tests can compare it with `resetToHome()` without a navigator
  // having to handle it.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  // React writes every error a boundary catches to the console
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the request-error pop-up for a screen that throws, reports it, and leads back to the lobby', () => {
    renderWithProviders(
      <>
        <ErrorBoundary>
          <FragileScreen />
        </ErrorBoundary>
        <Beside />
      </>,
    );
    const box = popUp();
    expect(within(box).getByText(translate('hall:requestError'))).toBeTruthy();
    // A drawing error leaves Confirm as the way out; the close control belongs to the pop-up for a
    // failed download.
    expect(within(box).queryByTestId('pop-up-close')).toBeNull();
    const [reported, componentStack] = jest.mocked(reportRenderError).mock.calls[0]!;
    expect(reported).toBeInstanceOf(TypeError);
    expect(componentStack).toContain('FragileScreen');
    // the rest of the app is still there
    fireEvent.press(screen.getByText('beside 0'));
    expect(screen.getByText('beside 1')).toBeTruthy();

    // The screen must be mended before the press: Confirm draws the children again, and with the
    // flag still on they would throw once more and bring the pop-up back.
    broken.now = false;
    fireEvent.press(within(box).getByText('Confirm'));
    expect(dispatch).toHaveBeenCalledWith(resetToHome());
    expect(screen.queryByText('request Error')).toBeNull();
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('draws its children again when there is no navigation to lead back through (the root)', () => {
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    renderWithProviders(
      <ErrorBoundary>
        <FragileScreen />
      </ErrorBoundary>,
    );
    broken.now = false;
    fireEvent.press(within(popUp()).getByText('Confirm'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});

describe('retryableLazy', () => {
  // Rejects at every call, as a download does while the connection is down.
  const offline = (): Promise<ComponentType<object>> =>
    Promise.reject(new Error('Loading module /screens.js failed.'));
  // Resolves to the component itself, not to a module object with a default export.
  const arrived = (): Promise<ComponentType<object>> =>
    Promise.resolve(() => <Text>the fetched screen</Text>);

  it('offers to fetch a file that did not come again, and draws it once it has', async () => {
    // Wrapping the loader in a mock lets the test count downloads and later swap failure for
    // success under the same lazy component.
    const load = jest.fn(offline);
    const Lazy = retryableLazy(load, <Text>loading</Text>);
    renderWithProviders(
      <>
        <Lazy />
        <Beside />
      </>,
    );
    // The rejection can't be handled before this synchronous check, so the fallback is still what
    // is drawn.
    expect(screen.getByText('loading')).toBeTruthy();
    const box = await screen.findByTestId('pop-up-modal');
    expect(within(box).getByText('request Error')).toBeTruthy();
    expect(within(box).getByTestId('pop-up-close')).toBeTruthy();
    expect(screen.getByText('beside 0')).toBeTruthy();

    // still offline: the pop-up comes back, from a second download
    fireEvent.press(within(box).getByText('Confirm'));
    await screen.findByTestId('pop-up-modal');
    expect(load).toHaveBeenCalledTimes(2);

    // The swap comes before the press because Confirm starts the next download.
    load.mockImplementation(arrived);
    fireEvent.press(within(popUp()).getByText('Confirm'));
    expect(await screen.findByText('the fetched screen')).toBeTruthy();
    // Three downloads: the first draw, the retry that failed, and the retry that succeeded.
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('request Error')).toBeNull();
    // Retrying stays on the same screen; navigation is used only when the user gives up, as the
    // next test shows.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('leads back to the lobby from the close control', async () => {
    const Lazy = retryableLazy(offline);
    renderWithProviders(<Lazy />);
    fireEvent.press(within(await screen.findByTestId('pop-up-modal')).getByTestId('pop-up-close'));
    expect(dispatch).toHaveBeenCalledWith(resetToHome());
  });

  it('does not fetch again for a fetched screen that throws: its button leads back to the lobby', async () => {
    // The download itself succeeds here and the failure comes from drawing, so fetching the file
    // again would not help.
    const load = jest.fn(() => Promise.resolve(FragileScreen));
    const Lazy = retryableLazy(load);
    renderWithProviders(<Lazy />);
    const box = await screen.findByTestId('pop-up-modal');
    expect(within(box).queryByTestId('pop-up-close')).toBeNull();
    broken.now = false;
    fireEvent.press(within(box).getByText('Confirm'));
    expect(dispatch).toHaveBeenCalledWith(resetToHome());
    expect(screen.getByText('the screen')).toBeTruthy();
    // The count stays at one after Confirm: the component already fetched is drawn again.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
