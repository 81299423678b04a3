/**
 * What the HTML renderer's library (react-native-render-html) gets for its
 * CommonJS `require("react-native")` in the browser build: the names it reads
 * of it, in the renderer's own later file (scripts/libraryReactNative.js
 * resolves it here; see reactNativeForFlashList.ts).
 */
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
