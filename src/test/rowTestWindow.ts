// Test helper for the lobby rows' suites: each test on fake timers in a
// phone's window, and a press of a row's arrow played through.
import { Dimensions } from 'react-native';

import { act, fireEvent, screen } from '@/test/render';

const ORIGINAL_WINDOW = Dimensions.get('window');
const ORIGINAL_SCREEN = Dimensions.get('screen');
/** A phone's window, whose width the rows' offsets in the suites are worked out from. */
const PHONE = { width: 390, height: 844 };
/** The row's wait for presses to settle, and its read of its grid after a move. */
const PRESS_SETTLE_MS = 500;
const ARROW_READ_MS = 100;

/** Runs each test of the file on fake timers in the phone's window; both are put back after it. */
export function eachTestInPhoneWindow(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    act(() =>
      Dimensions.set({
        window: { ...ORIGINAL_WINDOW, ...PHONE },
        screen: { ...ORIGINAL_SCREEN, ...PHONE },
      }),
    );
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: ORIGINAL_WINDOW, screen: ORIGINAL_SCREEN }));
    jest.useRealTimers();
  });
}

/** A press of the row's arrow, the row's wait, and its read of its grid. */
export function moveRow(side: 'left' | 'right'): void {
  fireEvent.press(screen.getByTestId(`row-arrow-${side}`));
  act(() => jest.advanceTimersByTime(PRESS_SETTLE_MS));
  act(() => jest.advanceTimersByTime(ARROW_READ_MS));
}
