/*
 * Frames whatever page view it is given in a sliding modal with a Close button beneath it. It
 * keeps no state: the owner decides when it shows through the visible flag.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface WebViewModalProps {
  visible: boolean;
  /**
   * Called by the Close button and by the system's own close request, such as Android's back
   * button. The panel does not hide itself, so the owner must turn `visible` off here.
   */
  onClose: () => void;
  /** The only address the dialog's web view loads. */
  initialUrl: string;
}

/** The dialog around a web view: a white panel over a clear backdrop, with a "Close" button. */
export function WebViewModalPanel({
  visible,
  onClose,
  children,
}: Omit<WebViewModalProps, 'initialUrl'> & { children: ReactNode }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="web-view-modal" style={styles.panel}>
          <View style={styles.page}>{children}</View>
          <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The page takes the height the Close button leaves inside the panel.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    width: '90%',
    height: '80%',
    backgroundColor: '#fff',
    borderRadius: 20,
    padding: 20,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  page: { flex: 1, marginBottom: 20 },
  close: { backgroundColor: '#2196F3', borderRadius: 6, padding: 10, alignItems: 'center' },
  closeText: { color: '#fff', fontWeight: 'bold' },
});
