/*
 * Exercises three ways to a toast in a rendered tree: `useToast` for the screen host, the
 * module-level functions for the message host, and a ref for a local container.
 * `renderWithProviders` mounts the first two unless `withToastHosts` is false. The row's test id
 * tells which drawing was used: `kind-toast` for the screen host and local containers,
 * `custom-toast` for the message host. Since the first two share an id, rows are looked up by
 * their text as well.
 */
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastContainer } from '@/components/ToastContainer';
import { act, fireEvent, renderWithProviders, screen, within } from '@/test/render';

import { useToast } from './BaseToastProvider';
import { hideMessageToast, showMessageToast } from './messageToast';
import type { ToastHandle, ToastShowOptions } from './toastHost';

/**
 * The hook runs during render, so a missing provider already throws on mounting, before a press.
 */
function ScreenToastButton({ text, options }: { text: string; options?: ToastShowOptions }) {
  const toast = useToast();
  return (
    <Pressable onPress={() => toast.show(text, options)}>
      <Text>show</Text>
    </Pressable>
  );
}

/** The toast row holding the text. */
const toastRow = (testID: string, text: string) =>
  screen.getAllByTestId(testID).find((row) => within(row).queryByText(text) !== null);

describe('screen toast host', () => {
  it('shows a success toast in its colour with the success icon', async () => {
    renderWithProviders(<ScreenToastButton text="Saved" options={{ type: 'success' }} />);
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByText('show'));
    const row = toastRow('kind-toast', 'Saved');
    expect(row).toHaveStyle({ backgroundColor: '#428f59' });
    expect(screen.getByText('Saved')).toHaveStyle({ fontSize: 16, color: '#ffffff' });
    // `findByTestId` retries until the icon is there, so the icon may appear later than the row.
    expect(await within(row!).findByTestId('icon-success')).toHaveStyle({
      fontSize: 16,
      color: '#fff',
    });
  });

  // "error", "anything" and undefined are not in `KINDS`, so `toastKind` turns them into "normal".
  // "warning" is a kind of its own and keeps its own colour setting, which for this host is
  // expected to equal the normal one.
  it.each([['warning'], ['error'], ['normal'], ['anything'], [undefined]])(
    'draws a toast of kind %s in the normal colour, without an icon',
    (type) => {
      renderWithProviders(<ScreenToastButton text="Try again" options={{ type }} />);
      fireEvent.press(screen.getByText('show'));
      const row = toastRow('kind-toast', 'Try again');
      expect(row).toHaveStyle({ backgroundColor: '#0f1520' });
      expect(within(row!).queryByTestId('icon-success')).toBeNull();
    },
  );

  it('draws the danger kind in its own colour', () => {
    renderWithProviders(<ScreenToastButton text="Gone" options={{ type: 'danger' }} />);
    fireEvent.press(screen.getByText('show'));
    expect(toastRow('kind-toast', 'Gone')).toHaveStyle({ backgroundColor: '#e53935' });
  });

  it('refuses to be used outside its provider', () => {
    // React also logs an error thrown in render, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithProviders(<ScreenToastButton text="x" />, { withToastHosts: false }),
    ).toThrow('useToast is called outside a BaseToastProvider');
    jest.mocked(console.error).mockRestore();
  });
});

describe('message toast host', () => {
  it('draws an error toast with CustomToast, text1 alone', () => {
    renderWithProviders(<Text>screen</Text>);
    // The call comes from outside any React event, so `act` is needed to apply the state updates
    // before the row is queried.
    act(() => {
      showMessageToast({
        type: 'error',
        text1: 'Server said no',
        text2: 'never shown',
        position: 'top',
        visibilityTime: 3000,
        autoHide: true,
      });
    });
    expect(toastRow('custom-toast', 'Server said no')).toHaveStyle({
      backgroundColor: 'rgb(20, 20, 20)',
    });
    expect(screen.getByText('Server said no')).toHaveStyle({
      color: '#ffffff',
      fontSize: 15,
      fontWeight: 'bold',
    });
    // The message config does pass `text2` on; leaving it out is up to `CustomToast`.
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('draws the success kind with CustomToast as well', () => {
    renderWithProviders(<Text>screen</Text>);
    act(() => showMessageToast({ type: 'success', text1: 'Done' }));
    expect(toastRow('custom-toast', 'Done')).toBeTruthy();
  });

  it('stands beside a screen toast, drawn after it', () => {
    renderWithProviders(<ScreenToastButton text="Screen note" options={{ type: 'warning' }} />);
    fireEvent.press(screen.getByText('show'));
    act(() => showMessageToast({ type: 'error', text1: 'Server note' }));
    // Matches come in tree order, and the pattern skips the button's "show" label.
    const texts = screen.getAllByText(/note$/).map((node) => node.props.children);
    // later in the tree is drawn on top
    expect(texts).toEqual(['Screen note', 'Server note']);
  });

  it('is not reached by the library-wide show, which knows no host of the app', () => {
    renderWithProviders(<Text>screen</Text>);
    // Both hosts give the library instance a ref of their own, which keeps them out of the global
    // call's reach.
    act(() => Toast.show({ type: 'error', text1: 'stray' }));
    expect(screen.queryByText('stray')).toBeNull();
  });

  it('does nothing while no host is mounted', () => {
    const { unmount } = renderWithProviders(<Text>screen</Text>);
    // Unmounting calls the host's ref callback with null, which clears the shared instance the two
    // functions use.
    unmount();
    expect(() => showMessageToast({ type: 'error', text1: 'lost' })).not.toThrow();
    expect(() => hideMessageToast()).not.toThrow();
  });
});

describe('local toast container', () => {
  let handle: ToastHandle | null = null;
  beforeEach(() => {
    // Without the reset, a handle left by the previous test would satisfy the null check.
    handle = null;
  });
  function WalletScreen() {
    const toastRef = useRef<ToastHandle>(null);
    return (
      <>
        <Pressable onPress={() => (handle = toastRef.current)}>
          <Text>grab</Text>
        </Pressable>
        <ToastContainer ref={toastRef} />
      </>
    );
  }

  it('shows the wallet warning toast on its own container only', () => {
    renderWithProviders(<WalletScreen />);
    fireEvent.press(screen.getByText('grab'));
    expect(handle).not.toBeNull();
    act(() => {
      // `kindColor` prefers the call's `warningColor` to the container's own warning colour, which
      // the next test expects to be '#ed6c02'.
      handle!.show('Amount too small', {
        type: 'warning',
        placement: 'top',
        duration: 3000,
        warningColor: '#0f1520',
        animationType: 'slide-in',
      });
    });
    expect(toastRow('kind-toast', 'Amount too small')).toHaveStyle({ backgroundColor: '#0f1520' });
    // the screen host stayed empty
    expect(screen.getAllByTestId('kind-toast')).toHaveLength(1);
  });

  it('uses the toast component defaults where the call sets nothing', () => {
    renderWithProviders(<WalletScreen />);
    fireEvent.press(screen.getByText('grab'));
    act(() => handle!.show('Plain', { type: 'warning' }));
    // With no options but the type, colour and text size come from the container's settings; its
    // size of 14 differs from the screen host's 16.
    expect(toastRow('kind-toast', 'Plain')).toHaveStyle({ backgroundColor: '#ed6c02' });
    expect(screen.getByText('Plain')).toHaveStyle({ fontSize: 14 });
  });
});
