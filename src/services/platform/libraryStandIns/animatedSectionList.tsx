/**
 * Animated's SectionList in the browser build (scripts/libraryStandIns.js
 * puts it in place of react-native-web's): the same component, from a file of
 * its own fetched the first time one is drawn, nothing in its place until
 * then. Animated's table of components holds it, and with it came SectionList
 * and VirtualizedSectionList, which nothing in the app draws.
 */
import { retryableLazy } from '@/components/retryableLazy';

export default retryableLazy(() =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').then(
    (module) => module.default,
  ),
);
