/*
 * Draws a read-only summary of one withdrawal: a heading, the amount, then rows for the account,
 * the creation time and the order number. Everything specific to the withdrawal comes in through
 * the route's parameters, so the screen asks no server and keeps no state. The amount goes through
 * withdrawnAmountText, the other values are printed as they arrive, and DetailRow gives each of
 * them the same two-column shape.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SafeScreen } from '@/components/SafeScreen';
import type { RootStackParamList } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeProvider';
import { formatePoint2Local } from '@/utils/currencyFormat';

/**
 * Ties the props to the "WithdrawDetail" entry of the root stack, so the parameters read below are
 * checked against that route's type.
 */
export type WithdrawDetailProps = NativeStackScreenProps<RootStackParamList, 'WithdrawDetail'>;

/** Written before the amount and over the account; fixed, whatever the configured currency. */
const AMOUNT_PREFIX = '-$';
const ACCOUNT_CURRENCY = 'MXN';

/** The amount as shown: "-$" and the money cut to two decimals in the "es-ES" format (0 when absent). */
function withdrawnAmountText(money: number | string | undefined): string {
  // Number(undefined) is NaN, so an absent amount is turned into 0 before the conversion. A string
  // is accepted as well as a number: '150.5' becomes 150.5.
  const value = money === undefined || money === '' ? 0 : Number(money);
  // The minus sign belongs to the prefix, so the value is expected to be positive.
  return AMOUNT_PREFIX + formatePoint2Local(value);
}

/**
 * The label stays on the left; the children are stacked in a right-aligned column, which lets the
 * first row show the currency above the account.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.eGColor19 }]}>{label}</Text>
      <View style={styles.values}>{children}</View>
    </View>
  );
}

/** The bill details of one withdrawal, from the route's parameters alone. */
export function WithdrawDetail({ route }: WithdrawDetailProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // A route opened without parameters gives an empty object here, so each field is undefined and
  // its fallback is drawn instead of the destructuring throwing.
  const { order_no, money, bankCardNumber, create } = route.params ?? {};
  return (
    <SafeScreen>
      <View
        testID="withdraw-detail-screen"
        style={[styles.panel, { backgroundColor: colors.eGColor2 }]}
      >
        <Text style={[styles.heading, { color: colors.eGColor14 }]}>{t('hall:withdraw')}</Text>
        <Text testID="withdraw-detail-money" style={styles.amount}>
          {withdrawnAmountText(money)}
        </Text>
        <View style={styles.rows}>
          <DetailRow label={t('hall:withDrawTo')}>
            <Text style={styles.value}>{ACCOUNT_CURRENCY}</Text>
            <Text testID="withdraw-detail-account" style={styles.value}>
              {bankCardNumber ?? ''}
            </Text>
          </DetailRow>
          <DetailRow label={t('hall:createTime')}>
            <Text testID="withdraw-detail-create" style={styles.value}>
              {create ?? ''}
            </Text>
          </DetailRow>
          <DetailRow label={t('hall:orderNumber')}>
            <Text testID="withdraw-detail-order" style={styles.value}>
              {order_no ?? ''}
            </Text>
          </DetailRow>
        </View>
      </View>
    </SafeScreen>
  );
}

/**
 * flexShrink on the values column makes a long account or order number wrap within the row instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 12, paddingVertical: 24 },
  heading: { textAlign: 'center', fontSize: 20 },
  amount: {
    textAlign: 'center',
    fontSize: 30,
    fontWeight: '500',
    color: '#fff',
    marginVertical: 14,
  },
  rows: { marginTop: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: 12 },
  values: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  value: { fontSize: 12, color: '#fff', textAlign: 'right' },
});
