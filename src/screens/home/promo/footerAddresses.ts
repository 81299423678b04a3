import { resConfig } from '@/screens/game/catalogue';

/** The footer badge on the main resource host, with its fixed query. */
export const FOOTER_BADGE_URL = `${resConfig['root-address']}dev_skin/C02/home/footer-icon-2.png?t20231225`;

const RESPONSIBLE_GAMING_PAGE = `${resConfig['root-res']}C02/pdf/Responsable-Spanish.app.html`;

/** The responsible-gaming page with a time stamp, so that each opening loads it afresh. */
export function responsibleGamingUrl(now: number = Date.now()): string {
  return `${RESPONSIBLE_GAMING_PAGE}?${now}`;
}

/** The same page as the footer's web view dialog holds it. */
export const RESPONSIBLE_GAMING_DIALOG_URL = `${RESPONSIBLE_GAMING_PAGE}?33333333`;
