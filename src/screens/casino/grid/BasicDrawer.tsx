import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { IconWrapper } from '@/components/IconWrapper';
import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { useTheme } from '@/theme/ThemeProvider';

/** The panel's share of the window height when no height is given. */
const DEFAULT_HEIGHT_SHARE = 0.8;
/** The panel slides in and out in this time. */
const DRAWER_SLIDE_MS = 300;
const BACKDROP_BLUR_INTENSITY = 10;

let defaultHeight: number | undefined;

/** 80% of the window height, read the first time a drawer needs it and kept. */
export function defaultDrawerHeight(): number {
  defaultHeight ??= Dimensions.get('window').height * DEFAULT_HEIGHT_SHARE;
  return defaultHeight;
}

export interface BasicDrawerProps {
  visible: boolean;
  title: string;
  /** Called by the close button only. */
  onClose: () => void;
  /** The panel's height; 80% of the window height when absent. */
  height?: number;
  children?: ReactNode;
}

/**
 * A bottom drawer over a blurred backdrop. The panel slides up when `visible`
 * turns true and down by its own height when it turns false; the layer stays
 * until the slide down has ended. The backdrop takes no touches.
 */
export function BasicDrawer({ visible, title, onClose, height, children }: BasicDrawerProps) {
  const { colors } = useTheme();
  const panelHeight = height ?? defaultDrawerHeight();
  const [shown, setShown] = useState(visible);
  const [offset] = useState(() => new Animated.Value(visible ? 0 : panelHeight));
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : panelHeight,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => slide.stop();
  }, [visible, panelHeight, offset]);

  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={() => {}}>
      <View testID="basic-drawer" style={styles.layer}>
        <BlurView
          intensity={BACKDROP_BLUR_INTENSITY}
          tint="dark"
          experimentalBlurMethod={Platform.OS === 'android' ? 'dimezisBlurView' : undefined}
          style={styles.backdrop}
        />
        <Animated.View
          testID="basic-drawer-panel"
          style={[
            styles.panel,
            {
              height: panelHeight,
              backgroundColor: colors.eGColor10,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              testID="basic-drawer-close"
              accessibilityRole="button"
              onPress={onClose}
              style={styles.close}
            >
              <IconWrapper width={28} height={28}>
                <CloseXIcon width={10} height={10} />
              </IconWrapper>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  backdrop: { flex: 1 },
  panel: {
    width: '100%',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  header: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 60 },
});
