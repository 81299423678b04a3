/**
 * Animated's FlatList in the browser build (scripts/libraryStandIns.js puts
 * it in place of react-native-web's): the same component, from a file of its
 * own fetched the first time one is drawn, nothing in its place until then.
 * Animated's table of components holds it, and with it came FlatList and
 * VirtualizedList, which the first screen does not draw in the browser.
 */
import { retryableLazy } from '@/components/retryableLazy';

export default retryableLazy(() =>
  import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').then(
    (module) => module.default,
  ),
);
