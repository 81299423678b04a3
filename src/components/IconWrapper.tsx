import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

export interface IconWrapperProps {
  children?: ReactNode;
  /** Box colour; the icon-box colour of the theme when absent. */
  bg?: string;
  width?: number;
  height?: number;
  /** Its fields replace the box's own fields of the same name. */
  style?: StyleProp<ViewStyle>;
}

/** A small rounded box with its icon centred. */
export function IconWrapper({ children, bg, width = 22, height = 22, style }: IconWrapperProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="icon-wrapper"
      style={[styles.box, { width, height, backgroundColor: bg ?? colors.eGColor11 }, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
