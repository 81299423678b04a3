import { Linking } from 'react-native';

import { navigateByName } from '@/navigation/navigationRef';
import { Logger } from '@/utils/logger';
import { getToken } from '@/utils/login';
import { allowWebAddress } from '@/utils/webAddress';

/** The kinds of click a carousel slide or a marquee text can be configured with. */
export const PageClickId = Object.freeze({
  /**
   * Open an http(s) address: in the in-app web page, or with the system when
   * there is no navigation. Any other address does nothing.
   */
  OPEN_URL: 1,
  /** Open the route or tab named by the parameter. */
  OPEN_ROUTE: 2,
  /** Enter the game whose id is the parameter (the sign-in screen when signed out). */
  ENTER_GAME: 4,
} as const);

const AREA = 'pageConfigClick';

/**
 * Carries out a configured click. The click id counts only as a number (the
 * text "1" does nothing), and so does any id not listed in `PageClickId`.
 *
 * With a navigation object (the pressed screen's), the move goes through the
 * app's navigation container by name, which opens a root route above the
 * current screen, switches tabs for a tab name and does nothing for a name
 * the app does not have. Without one, only an address is handed to the
 * system to open. A parameter of the wrong kind (an address or route name
 * that is not a text, a game id that is neither text nor number) does nothing.
 */
export function pageConfigClick(
  clickId: unknown,
  clickParams: unknown,
  navigation?: object | null,
): void {
  const hasNavigation = navigation !== undefined && navigation !== null;
  switch (clickId) {
    case PageClickId.OPEN_URL:
      if (typeof clickParams !== 'string' || clickParams === '') return;
      // Neither the web page nor the system opens another scheme (javascript:, intent:...).
      if (!allowWebAddress(clickParams, AREA)) return;
      if (hasNavigation) {
        navigateByName('WebViewScreen', { url: clickParams });
      } else {
        Linking.openURL(clickParams).catch(() => {
          Logger.warn(`[${AREA}] the system could not open the address`);
        });
      }
      return;
    case PageClickId.OPEN_ROUTE:
      if (hasNavigation && !navigateByName(clickParams)) {
        Logger.debug(`[${AREA}] no route of that name`);
      }
      return;
    case PageClickId.ENTER_GAME:
      if (!hasNavigation) return;
      if (!getToken()) {
        navigateByName('Login');
      } else if (typeof clickParams === 'string' || typeof clickParams === 'number') {
        navigateByName('GameView', { gid: clickParams });
      }
      return;
    default:
      Logger.debug(`[${AREA}] click id without an action`);
  }
}
