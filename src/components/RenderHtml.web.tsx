/**
 * Server HTML in the browser build: react-native-render-html and its parser
 * (about 90 KB gzip) come in a file of their own, fetched the first time HTML
 * is drawn (wallet guides, deposit promotions), not at start. Until it has
 * come nothing is drawn in its place. The phone takes RenderHtml.tsx.
 */
import { lazy, Suspense } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

const Loaded = lazy(() => import('react-native-render-html'));

export function RenderHtml(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
