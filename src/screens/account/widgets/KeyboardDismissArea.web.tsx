import { View } from 'react-native';

import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';

/**
 * In the browser a tap beside a focused field already blurs it (and closes
 * a phone browser's keyboard); a press handler here would also catch the
 * clicks into the field and blur it at once. So: a plain area.
 */
export function KeyboardDismissArea({ children, style, testID }: KeyboardDismissAreaProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
