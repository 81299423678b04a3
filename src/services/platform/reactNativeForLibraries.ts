/**
 * What two libraries of the browser build's later files, the game list's
 * (@shopify/flash-list) and the HTML renderer's (react-native-render-html),
 * get for their CommonJS `require("react-native")`: the names they read of
 * it. Their require would otherwise keep react-native-web's whole index, with
 * every component it has, in the file that the lobby loads at start
 * (scripts/libraryReactNative.js resolves them here).
 */
export {
  ActivityIndicator,
  Animated,
  Dimensions,
  I18nManager,
  Image,
  Linking,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
