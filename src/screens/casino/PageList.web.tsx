/**
 * The Casino page's list in the browser build: the list and FlashList under
 * it come in a file of their own, fetched the first time the Casino page is
 * drawn, not at start. Until it has come the page shows its loading mask.
 * The phone takes PageList.tsx.
 */
import { lazy, Suspense } from 'react';

import { PageLoadingMask } from '@/components/PageLoadingMask';

import type { PageListProps } from './FlashPageList';

export type { PageListProps };

const Loaded = lazy(() =>
  import('./FlashPageList').then((module) => ({ default: module.FlashPageList })),
);

export function PageList(props: PageListProps) {
  return (
    <Suspense fallback={<PageLoadingMask />}>
      <Loaded {...props} />
    </Suspense>
  );
}
