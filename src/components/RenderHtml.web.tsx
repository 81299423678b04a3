/**
 * Server HTML in the browser build: react-native-render-html and its parser
 * (about 90 KB gzip) come in a file of their own, fetched the first time HTML
 * is drawn (wallet guides, deposit promotions), not at start. Until it has
 * come nothing is drawn in its place; when it does not come, the
 * request-error pop-up offers to fetch it again. The phone takes RenderHtml.tsx.
 */
import type { RenderHTMLProps } from 'react-native-render-html';

import { retryableLazy } from './retryableLazy';

export const RenderHtml = retryableLazy<RenderHTMLProps>(() =>
  import('react-native-render-html').then((module) => module.default),
);
