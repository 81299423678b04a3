/**
 * @jest-environment jsdom
 */
import { GO_TO_DEPOSIT_MESSAGE, RULES_PAGE_SCRIPT } from './FirstDepositDialog';

describe('the rules page script', () => {
  it('turns only links to exactly "#/deposit" into the message', () => {
    document.body.innerHTML =
      '<a id="d" href="#/deposit">x</a><a id="o" href="#/deposit2">y</a><a id="w" href="https://x.test/">z</a>';
    const posted: string[] = [];
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (message: string) => posted.push(message),
    };
    new Function(RULES_PAGE_SCRIPT)();
    for (const id of ['d', 'o', 'w']) {
      document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    }
    expect(posted).toEqual([GO_TO_DEPOSIT_MESSAGE]);
    expect(document.body.style.background).toBe('transparent');
  });
});
