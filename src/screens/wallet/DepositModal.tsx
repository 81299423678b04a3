import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';
import { getToken } from '@/utils/login';

import { MODAL_CLOSE_HEADER_SPACE, ModalCloseHeader } from './ModalCloseHeader';
import { FirstDepositBanner } from './promotion/FirstDepositBanner';
import { useLoginOnFocus } from './useLoginOnFocus';

/** The deposit screen: the modal route "DepositModal" and the content of the "Deposit" tab. */
export function DepositModal() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const focused = useIsFocused();
  useLoginOnFocus();
  return (
    <View testID="deposit-screen" style={[styles.screen, { backgroundColor: colors.eGColor1 }]}>
      <ModalCloseHeader title={t('hall:deposit')} />
      {/* A new banner each time the screen gains focus with a login. */}
      {focused && getToken() ? <FirstDepositBanner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: MODAL_CLOSE_HEADER_SPACE },
});
