import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderClose } from '@/components/icons/HeaderClose';
import { useTheme } from '@/theme/ThemeProvider';

/** Room the wallet screens keep free at their top for the bar laid over it. */
export const MODAL_CLOSE_HEADER_SPACE = 60;

/** Routes whose title bar always has a close button. */
const CLOSABLE_ROUTES: readonly string[] = ['DepositModal', 'WithdrawModal'];

export interface ModalCloseHeaderProps {
  /** Already translated. */
  title: string;
  /** Called in place of going back. */
  onClose?: () => void;
  /** Show the close button on any route. */
  isClose?: boolean;
}

/**
 * The wallet screens' title bar, laid over the top of the screen, with a
 * close button on the wallet's modal routes (or whenever `isClose` is set).
 */
export function ModalCloseHeader({ title, onClose, isClose = false }: ModalCloseHeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { colors } = useTheme();
  const showClose = isClose || CLOSABLE_ROUTES.includes(route.name);
  const close = () => {
    if (onClose) onClose();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View testID="modal-close-header" style={[styles.bar, { backgroundColor: colors.eGColor10 }]}>
      <Text style={[styles.title, { color: colors.eGColor14 }]}>{title}</Text>
      {showClose ? (
        <Pressable
          testID="modal-close-header-close"
          accessibilityRole="button"
          onPress={close}
          style={[styles.close, { backgroundColor: colors.eGColor109 }]}
        >
          <HeaderClose width={14} height={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: 18,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', lineHeight: 22 },
  close: {
    position: 'absolute',
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
