import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { BlockIllustration } from './icons/BlockIllustration';

export interface BlockModalProps {
  visible: boolean;
  /** Setter of `visible`, owned by the screen that mounts the page. */
  setVisible: (visible: boolean) => void;
}

/**
 * The full-screen page that tells the user the service is not available in
 * their country or region. It has no control that hides it, and the back key
 * keeps it shown.
 */
export function BlockModal({ visible, setVisible }: BlockModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      hardwareAccelerated
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => setVisible(true)}
    >
      <View testID="block-page" style={[styles.page, { backgroundColor: colors.eGColor1 }]}>
        <BlockIllustration />
        <Text style={styles.text}>{t('login:blockArea')}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 20, color: '#AFC2E4', fontSize: 14, fontWeight: '500' },
});
