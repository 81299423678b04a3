/*
 * Passes a fake container to `showToast` and checks the one call it receives, with its full set of
 * options.
 */
import { showToast } from './walletToast';

describe('showToast', () => {
  it('shows the text as the wallet warning toast on the given container', () => {
    const handle = { show: jest.fn(), hide: jest.fn() };
    showToast(handle, 'Saldo insuficiente');
    expect(handle.show).toHaveBeenCalledTimes(1);
    expect(handle.show).toHaveBeenCalledWith('Saldo insuficiente', {
      type: 'warning',
      placement: 'top',
      duration: 3000,
      warningColor: '#0f1520',
      animationType: 'slide-in',
    });
  });

  // Optional chaining skips the call, so a screen may pass its handle before the container exists.
  it.each([[null], [undefined]])('does nothing without a mounted container (%p)', (handle) => {
    expect(() => showToast(handle, 'x')).not.toThrow();
  });
});
