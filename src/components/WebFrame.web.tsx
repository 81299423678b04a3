import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps } from './WebFrame';

/**
 * Only pages on the web are framed. A `javascript:` or `data:` address would
 * run in the app's own origin, and an empty or relative one would load the
 * app itself, so those show an empty frame.
 */
function isFramable(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

/** An embedded web page filling the space it is given (an iframe in the browser). */
export function WebFrame({ uri = '', testID = 'web-frame' }: WebFrameProps) {
  return (
    <View testID={testID} style={styles.frame}>
      {isFramable(uri) ? <iframe src={uri} title={uri} style={iframeStyle} /> : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
