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
    const leftToPage: string[] = [];
    for (const id of ['d', 'o', 'w']) {
      const link = document.getElementById(id)!;
      // After the script's own listener: whether it left the click to the page,
      // which then does not go anywhere (jsdom cannot navigate).
      link.addEventListener('click', (event) => {
        if (!event.defaultPrevented) leftToPage.push(id);
        event.preventDefault();
      });
      link.dispatchEvent(new MouseEvent('click', { cancelable: true }));
    }
    expect(posted).toEqual([GO_TO_DEPOSIT_MESSAGE]);
    expect(leftToPage).toEqual(['o', 'w']);
    expect(document.body.style.background).toBe('transparent');
  });
});
