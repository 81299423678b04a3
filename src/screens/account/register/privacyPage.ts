import { buildConfig } from '@/utils/buildConfig';

/** Where the privacy page lives on the document host. */
const PRIVACY_PAGE_PATH = '/C02/602/pdf/privacy.html';

/** The privacy page's address, with the time in ms so that no cached copy is shown. */
export function privacyPageUrl(now: number = Date.now()): string {
  return `https://${buildConfig.docHost}${PRIVACY_PAGE_PATH}?${now}`;
}
