/**
 * The Casino page's list in the browser build: the list and FlashList under
 * it come in a file of their own, not at start: fetched at idle once the
 * lobby's first tile is drawn (laterFiles.web.ts), or the first time the
 * Casino page is drawn if that comes first. Until it has come the page shows
 * its loading mask;
 * when it does not come, the request-error pop-up offers to fetch it again.
 * The phone takes PageList.tsx.
 */
import { PageLoadingMask } from '@/components/PageLoadingMask';
import { retryableLazy } from '@/components/retryableLazy';
import { registerLaterFile } from '@/navigation/laterFiles.web';

import type { PageListProps } from './FlashPageList';

export type { PageListProps };

export const PageList = retryableLazy<PageListProps>(
  () => import('./FlashPageList').then((module) => module.FlashPageList),
  <PageLoadingMask />,
);
registerLaterFile(PageList.preload);
