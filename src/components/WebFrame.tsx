import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebFrameProps {
  /** The page to show; an empty address shows an empty page. */
  uri?: string;
  testID?: string;
}

/** An embedded web page filling the space it is given. */
export function WebFrame({ uri = '', testID = 'web-frame' }: WebFrameProps) {
  return <WebView testID={testID} style={styles.frame} source={uri ? { uri } : { html: '' }} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
