/**
 * The Casino page's list in the browser build: the list and FlashList under
 * it come in a file of their own, not at start: fetched at idle once the
 * lobby's first tile is drawn (laterFiles.web.ts), or the first time the
 * Casino page is drawn if that comes first. Until it has come the page shows
 * its loading mask. The phone takes PageList.tsx.
 */
import { lazy, Suspense, useState } from 'react';

import { PageLoadingMask } from '@/components/PageLoadingMask';
import { registerLaterFile } from '@/navigation/laterFiles.web';

import type { FlashPageList as List, PageListProps } from './FlashPageList';

export type { PageListProps };

let loading: Promise<typeof List> | undefined;
let loaded: typeof List | undefined;
const loadList = () =>
  (loading ??= import('./FlashPageList').then((module) => (loaded = module.FlashPageList)));
registerLaterFile(loadList);

const Loaded = lazy(() => loadList().then((list) => ({ default: list })));

export function PageList(props: PageListProps) {
  // a list first drawn once the file is in draws at once (fixed for its life,
  // so that it never changes its element type); else it waits in Suspense
  const [Ready] = useState(() => loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={<PageLoadingMask />}>
      <Loaded {...props} />
    </Suspense>
  );
}
