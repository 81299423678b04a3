import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';
import { fillNamedParams } from '@/translations/placeholders';
import { pointFormatterLocal } from '@/utils/pointFormat';

import { DepositProcessEnum, type DepositProcess } from '../walletEnums';
import type { WithdrawChannel } from '../walletRecords';

import { BounsModal } from './BounsModal';
import { ConfirmaModal } from './ConfirmaModal';
import { GradientButton } from './GradientButton';
import { HelpCircleIcon } from './payoutIcons';
import { PAYOUT_AMOUNT_MAX_LENGTH, readPayoutAmount } from './payoutRules';
import type { usePayoutForm } from './usePayoutForm';

/** The props of every payout form. */
export interface PayoutFormProps {
  activeItem: Partial<WithdrawChannel>;
  onChange: (step: DepositProcess, url?: string) => void;
  /** A withdrawal was accepted and the balance fetched again. */
  onWithdrawn?: () => void;
}

interface PayoutBalanceRowProps {
  usable: string;
  locked: string;
  showHelp: boolean;
  onHelp: () => void;
}

/** Usable and locked funds, with the help icon while a bet requirement remains. */
export function PayoutBalanceRow({ usable, locked, showHelp, onHelp }: PayoutBalanceRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.balanceRow}>
      <Text style={[styles.balanceText, { color: colors.eGColor19 }]}>
        {`${t('finance:spei.available')} `}
        <Text testID="payout-usable" style={styles.bold}>
          {usable}
        </Text>
      </Text>
      <View style={styles.locked}>
        <Text style={[styles.balanceText, { color: colors.eGColor19 }]}>
          {`${t('finance:spei.lockedFunds')} `}
          <Text testID="payout-locked" style={styles.bold}>
            {locked}
          </Text>
        </Text>
        {showHelp ? <HelpCircleIcon width={18} height={18} onPress={onHelp} /> : null}
      </View>
    </View>
  );
}

interface PayoutTotalsProps {
  amount: string;
  pointName: string;
  feePercentStr: string;
  feePercent: string;
  actualAmount: string;
}

/** The total, fee and net rows under the amount. */
export function PayoutTotals({
  amount,
  pointName,
  feePercentStr,
  feePercent,
  actualAmount,
}: PayoutTotalsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const label = [styles.rowLabel, { color: colors.eGColor19 }];
  return (
    <View style={styles.totals}>
      <View style={styles.row}>
        <Text style={label}>{`${t('finance:spei.totalAmount')}:`}</Text>
        <Text testID="payout-total" style={[styles.rowValue, { color: colors.eGColor5 }]}>
          {amount === '' ? '-' : `${pointFormatterLocal(readPayoutAmount(amount))}${pointName}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={label}>
          {`${t('finance:spei.impuestos')}${feePercentStr ? ` ${feePercentStr}` : ''}:`}
        </Text>
        <Text testID="payout-fee" style={[styles.rowValue, { color: colors.eGColor5 }]}>
          {feePercent || '-'}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={label}>{`${t('finance:spei.withdrawalAmount')}:`}</Text>
        <Text testID="payout-net" style={[styles.rowValue, { color: colors.eGColor101 }]}>
          {`${actualAmount}${pointName}`}
        </Text>
      </View>
    </View>
  );
}

interface PayoutAmountRowsProps {
  form: ReturnType<typeof usePayoutForm>;
  /** The usable balance, unformatted. */
  usable: number;
  /** The locked funds as shown. */
  locked: string;
  showHelp: boolean;
  amountPlaceholder: string;
  amountError: boolean;
  onBlurAmount: () => void;
  /** Drawn between the net row and Withdraw. */
  beforeWithdraw?: ReactNode;
  onWithdraw: () => void;
}

/** From the balance row on, what every payout form shows: amount, fee and net rows, Withdraw. */
export function PayoutAmountRows({
  form,
  usable,
  locked,
  showHelp,
  amountPlaceholder,
  amountError,
  onBlurAmount,
  beforeWithdraw,
  onWithdraw,
}: PayoutAmountRowsProps) {
  const { t } = useTranslation();
  const { putTypeCfg } = form;
  const pointName = putTypeCfg.point_name ?? '';
  return (
    <>
      <PayoutBalanceRow
        usable={pointFormatterLocal(usable)}
        locked={locked}
        showHelp={showHelp}
        onHelp={() => form.setBonusShown(true)}
      />
      <PayoutAmountBox
        amount={form.amount}
        onChangeText={form.changeAmount}
        onBlur={onBlurAmount}
        placeholder={amountPlaceholder}
        min={putTypeCfg.min_put_point}
        max={putTypeCfg.max_put_point}
        pointName={pointName}
        error={amountError}
      />
      <PayoutTotals
        amount={form.amount}
        pointName={pointName}
        feePercentStr={form.feePercentStr}
        feePercent={form.feePercent}
        actualAmount={form.actualAmount}
      />
      {beforeWithdraw}
      <GradientButton
        testID="payout-withdraw"
        text={t('finance:spei.Withdraw')}
        onPress={onWithdraw}
        style={styles.withdraw}
      />
    </>
  );
}

interface PayoutAmountBoxProps {
  amount: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  placeholder: string;
  min?: number;
  max?: number;
  pointName: string;
  error: boolean;
}

/** The amount input with its range, and the range error under it. */
export function PayoutAmountBox({
  amount,
  onChangeText,
  onBlur,
  placeholder,
  min,
  max,
  pointName,
  error,
}: PayoutAmountBoxProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const minText = pointFormatterLocal(min ?? 0);
  const maxText = pointFormatterLocal(max ?? 0);
  return (
    <>
      <View
        style={[styles.amountBox, { borderColor: error ? colors.eGColor21 : colors.eGColor18 }]}
      >
        <TextInput
          testID="payout-amount"
          value={amount}
          keyboardType="numeric"
          maxLength={PAYOUT_AMOUNT_MAX_LENGTH}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.eGColor20}
          style={[styles.amountInput, { color: colors.eGColor5 }]}
        />
        <Text testID="payout-range" style={[styles.range, { color: colors.eGColor19 }]}>
          {`${minText} - ${maxText} ${pointName}`}
        </Text>
      </View>
      {error ? (
        <Text testID="payout-amount-error" style={[styles.error, { color: colors.eGColor21 }]}>
          {fillNamedParams(t('finance:spei.minMax'), {
            min: `${minText}${pointName}`,
            max: `${maxText}${pointName}`,
          })}
        </Text>
      ) : null}
    </>
  );
}

interface PayoutFooterProps {
  form: ReturnType<typeof usePayoutForm>;
  activeItem: Partial<WithdrawChannel>;
  onChange: PayoutFormProps['onChange'];
}

/** The guide link (when the channel has a guide) and the two popups of a payout form. */
export function PayoutFooter({ form, activeItem, onChange }: PayoutFooterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <>
      {activeItem.video_url ? (
        <Text
          testID="payout-guide"
          accessibilityRole="link"
          onPress={() => onChange(DepositProcessEnum.VIDEO_CONTENT)}
          style={[styles.guide, { color: colors.eGColor19 }]}
        >
          {t('finance:withdrawModal.webWithdraw')}
        </Text>
      ) : null}
      <ConfirmaModal
        visible={form.confirmShown}
        onClose={() => form.setConfirmShown(false)}
        amount={form.amount}
        feePercentStr={form.feePercentStr}
        feePercent={form.feePercent}
        actualAmount={form.actualAmount}
        putTypeCfg={form.putTypeCfg}
        activeItem={activeItem}
        cryptoUserPoints={form.cryptoUserPoints}
        onConfirm={form.onConfirmed}
        onApplyUnknown={form.onApplyUnknown}
      />
      <BounsModal
        visible={form.bonusShown}
        onClose={() => form.setBonusShown(false)}
        onConfirm={() => form.setBonusShown(false)}
        pointTypeItem={form.pointTypeItem}
        cryptoUserPoints={form.cryptoUserPoints}
      />
    </>
  );
}

export const payoutStyles = StyleSheet.create({
  form: { padding: 15 },
  caption: { marginTop: 12, marginBottom: 6, fontSize: 13 },
  input: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
  error: { marginTop: 4, fontSize: 12 },
});

const styles = StyleSheet.create({
  error: payoutStyles.error,
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  balanceText: { fontSize: 12 },
  bold: { fontWeight: 'bold', color: '#FFFFFF' },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountBox: {
    marginTop: 10,
    height: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  amountInput: { flex: 1, height: '100%', fontSize: 14 },
  range: { fontSize: 12 },
  totals: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  rowLabel: { fontSize: 12 },
  rowValue: { fontSize: 12, fontWeight: '700' },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  withdraw: { marginTop: 16 },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  guide: { marginTop: 12, alignSelf: 'flex-end', textDecorationLine: 'underline', fontSize: 12 },
});
