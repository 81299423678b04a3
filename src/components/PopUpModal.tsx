import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ThemeColors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeProvider';

import { HeaderClose } from './icons/HeaderClose';

export interface PopUpModalProps {
  /** Shows the dialog; the caller owns it. */
  visible: boolean;
  title?: string;
  /** When given, it replaces `children`. */
  msg?: string;
  /** Free content, shown when there is no `msg`. */
  children?: ReactNode;
  /** The confirm button shows only for a non-empty label. */
  confirmText?: string;
  /** The cancel button shows only for a non-empty label. */
  cancelText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** When given: a close button in the title bar, and the back key runs it too. */
  onClose?: () => void;
}

/** The dialog box is 90% of the window width, taken once when the app starts. */
const DIALOG_WIDTH = Dimensions.get('window').width * 0.9;

const TITLE_BAR_HEIGHT = 44;
const BUTTON_HEIGHT = 42;

/** The back key without `onClose` leaves the dialog open. */
function keepOpen() {}

function buildStyles(colors: ThemeColors) {
  return StyleSheet.create({
    overlay: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.8)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      width: DIALOG_WIDTH,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: colors.eGColor2,
    },
    titleBar: {
      height: TITLE_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 15,
      backgroundColor: colors.eGColor2,
    },
    titleBarCentred: { justifyContent: 'center' },
    titleBarWithClose: { justifyContent: 'space-between' },
    title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
    titleWithClose: { flexShrink: 1, marginRight: 10 },
    closeButton: {
      width: 28,
      height: 28,
      borderRadius: 6,
      backgroundColor: colors.eGColor109,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { backgroundColor: colors.eGColor2 },
    message: {
      color: colors.eGColor19,
      fontSize: 14,
      textAlign: 'center',
      paddingHorizontal: 15,
      paddingVertical: 20,
    },
    buttonRow: {
      flexDirection: 'row',
      gap: 5,
      paddingHorizontal: 15,
      marginBottom: 15,
    },
    button: {
      flex: 1,
      height: BUTTON_HEIGHT,
      borderRadius: 8,
      overflow: 'hidden',
    },
    buttonOfTwo: { borderLeftWidth: 1, borderLeftColor: '#333' },
    cancelButton: {
      backgroundColor: colors.eGColor4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    confirmFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    cancelLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
    confirmLabel: { color: colors.eGColor15, fontSize: 14, fontWeight: '700' },
  });
}

/**
 * The app's dialog: a title bar, a message or free content, and up to two
 * buttons. No button hides it by itself; the caller's actions change `visible`.
 * Texts that are translation keys show their translation.
 */
export function PopUpModal({
  visible,
  title,
  msg,
  children,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  onClose,
}: PopUpModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const text = t as unknown as (key: string) => string;
  const styles = useMemo(() => buildStyles(colors), [colors]);

  const hasClose = onClose !== undefined;
  const bothButtons = Boolean(cancelText) && Boolean(confirmText);
  const buttonStyle = [styles.button, bothButtons && styles.buttonOfTwo];

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose ?? keepOpen}>
      <View style={styles.overlay}>
        <View testID="pop-up-modal" style={styles.box}>
          <View
            testID="pop-up-title-bar"
            style={[styles.titleBar, hasClose ? styles.titleBarWithClose : styles.titleBarCentred]}
          >
            <Text style={[styles.title, hasClose && styles.titleWithClose]} numberOfLines={1}>
              {title ? text(title) : ''}
            </Text>
            {hasClose ? (
              <Pressable
                testID="pop-up-close"
                accessibilityRole="button"
                style={styles.closeButton}
                onPress={onClose}
              >
                <HeaderClose width={14} height={18} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.body}>
            {msg ? <Text style={styles.message}>{text(msg)}</Text> : children}
          </View>
          {cancelText || confirmText ? (
            <View testID="pop-up-buttons" style={styles.buttonRow}>
              {cancelText ? (
                <Pressable
                  testID="pop-up-cancel"
                  accessibilityRole="button"
                  style={[buttonStyle, styles.cancelButton]}
                  onPress={onCancel}
                >
                  <Text style={styles.cancelLabel}>{text(cancelText)}</Text>
                </Pressable>
              ) : null}
              {confirmText ? (
                <Pressable
                  testID="pop-up-confirm"
                  accessibilityRole="button"
                  style={buttonStyle}
                  onPress={onConfirm}
                >
                  <LinearGradient
                    colors={[...colors.eOColor7]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.confirmFill}
                  >
                    <Text style={styles.confirmLabel}>{text(confirmText)}</Text>
                  </LinearGradient>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
