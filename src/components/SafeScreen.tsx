import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

export interface SafeScreenProps {
  children?: ReactNode;
  /** Background of the screen and the status bar; the main background when absent. */
  bgColor?: string;
}

/** The frame screens draw inside: clear of the status bar and cut-outs, filling the free space. */
export function SafeScreen({ children, bgColor }: SafeScreenProps) {
  const { colors, layout } = useTheme();
  const background = bgColor ?? colors.eGColor1;
  return (
    <SafeAreaView testID="safe-screen" style={[layout.flex_1, { backgroundColor: background }]}>
      <StatusBar barStyle="light-content" backgroundColor={background} />
      {children}
    </SafeAreaView>
  );
}
