import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';

import { MODAL_CLOSE_HEADER_SPACE, ModalCloseHeader } from './ModalCloseHeader';
import { useLoginOnFocus } from './useLoginOnFocus';

/** The withdraw screen: the modal route "WithdrawModal" and the content of the "Withdraw" tab. */
export function WithdrawModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useLoginOnFocus();
  return (
    <View testID="withdraw-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      <ModalCloseHeader title={t('hall:withdraw')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: MODAL_CLOSE_HEADER_SPACE },
});
