/**
 * What the game list's library (@shopify/flash-list) gets for its CommonJS
 * `require("react-native")` in the browser build: the names it reads of it.
 * Its require would otherwise keep react-native-web's whole index, with every
 * component it has, in the file that the lobby loads at start
 * (scripts/libraryReactNative.js resolves it here). The HTML renderer has a
 * module of its own (reactNativeForHtmlRenderer.ts): one module for both sat
 * in the file of what the later files share, which the page loads at start,
 * with the components only the renderer reads.
 */
export {
  Animated,
  I18nManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
