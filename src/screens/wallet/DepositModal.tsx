import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';

import { MODAL_CLOSE_HEADER_SPACE, ModalCloseHeader } from './ModalCloseHeader';
import { useLoginOnFocus } from './useLoginOnFocus';

/** The deposit screen: the modal route "DepositModal" and the content of the "Deposit" tab. */
export function DepositModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  useLoginOnFocus();
  return (
    <View testID="deposit-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      <ModalCloseHeader title={t('hall:deposit')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: MODAL_CLOSE_HEADER_SPACE },
});
