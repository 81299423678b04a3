import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { LoadingEffect } from './LoadingEffect';

export interface PageLoadingMaskProps {
  /** Background of the layer; the main background when absent. */
  bgColor?: string;
}

/** Size of the animation in the middle of the mask. */
const MASK_ANIMATION_SIZE = 80;

/** A layer over its parent's content, with the loading animation in its centre. */
export function PageLoadingMask({ bgColor }: PageLoadingMaskProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="page-loading-mask"
      style={[styles.mask, { backgroundColor: bgColor ?? colors.eGColor1 }]}
    >
      <LoadingEffect width={MASK_ANIMATION_SIZE} height={MASK_ANIMATION_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
