import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ToastContainer } from '@/components/ToastContainer';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';
import { fillNamedParams } from '@/translations/placeholders';
import { pointFormatterLocal } from '@/utils/pointFormat';
import { showToast } from '@/utils/walletToast';

import { DepositProcessEnum, type DepositProcess } from '../walletEnums';
import { pointRatioOf, type WithdrawChannel } from '../walletRecords';

import { BounsModal } from './BounsModal';
import { ConfirmaModal } from './ConfirmaModal';
import { HelpCircleIcon } from './payoutIcons';
import {
  amountIsWithinBounds,
  getLockPoint,
  getUsePoint,
  HOLDER_MAX_LENGTH,
  HOLDER_MIN_LENGTH,
  holderNameIsValid,
  PAYOUT_AMOUNT_MAX_LENGTH,
  readPayoutAmount,
  shownHolderName,
  speiAccountIsValid,
} from './payoutRules';
import { Select } from './Select';
import { usePayoutForm } from './usePayoutForm';

export interface PayoutFormProps {
  activeItem: Partial<WithdrawChannel>;
  onChange: (step: DepositProcess, url?: string) => void;
}

/** The SPEI payout form: bank, holder, card number or CLABE, and the amount. */
export function WithdrawSpeiForm({ activeItem, onChange }: PayoutFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toast = useRef<ToastHandle>(null);
  const form = usePayoutForm(activeItem);
  const { putTypeCfg, cryptoUserPoints, pointTypeItem, amount } = form;
  const [holderError, setHolderError] = useState(false);
  const [accountError, setAccountError] = useState(false);
  const [amountError, setAmountError] = useState(false);

  const pointName = putTypeCfg.point_name ?? '';
  const ratio = pointRatioOf(pointTypeItem.point_ratio);
  const code = cryptoUserPoints.code ?? 0;
  const point = cryptoUserPoints.point ?? 0;
  const usable = getUsePoint(code, point / ratio);
  const locked = getLockPoint(code, (point + (cryptoUserPoints.bonus ?? 0)) / ratio);
  const editable = putTypeCfg.bind_info?.status === 1;

  const onBlurUserErr = () => {
    const failed = !holderNameIsValid(putTypeCfg);
    setHolderError(failed);
    return failed;
  };
  const onBlurAccountErr = () => {
    const failed = !speiAccountIsValid(putTypeCfg);
    setAccountError(failed);
    return failed;
  };
  const onBlurAmount = () => {
    const failed = !amountIsWithinBounds(amount, putTypeCfg);
    setAmountError(failed);
    return failed;
  };

  const confirmar = () => {
    if (readPayoutAmount(amount) > usable) {
      showToast(toast.current, translate('finance:withdrawModal.suficiente'));
      return;
    }
    if (onBlurUserErr() || onBlurAccountErr() || onBlurAmount()) return;
    form.setConfirmShown(true);
  };

  const minText = pointFormatterLocal(putTypeCfg.min_put_point ?? 0);
  const maxText = pointFormatterLocal(putTypeCfg.max_put_point ?? 0);

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
      <Text style={[styles.caption, { color: colors.eGColor19 }]}>
        {t('finance:spei.bankName')}
      </Text>
      <Select
        testID="spei-bank"
        options={form.options}
        labelField="label"
        valueField="put_type"
        selectedValue={putTypeCfg.put_type}
        placeholder={t('finance:spei.bankName')}
        onSelect={(value) => form.updateBindInfo(value, 'put_type')}
      />
      <Text style={[styles.caption, { color: colors.eGColor19 }]}>
        {t('finance:spei.accountHolderName')}
      </Text>
      <TextInput
        testID="spei-holder"
        value={shownHolderName(putTypeCfg.bind_info?.entrus_bank_user)}
        editable={editable}
        onChangeText={(text) => form.updateBindInfo(text, 'entrus_bank_user')}
        onBlur={onBlurUserErr}
        placeholder={t('finance:spei.accountHolderName')}
        placeholderTextColor={colors.eGColor20}
        style={[
          styles.input,
          {
            borderColor: holderError ? colors.eGColor21 : colors.eGColor18,
            color: colors.eGColor5,
          },
        ]}
      />
      {holderError ? (
        <Text testID="spei-holder-error" style={[styles.error, { color: colors.eGColor21 }]}>
          {fillNamedParams(t('finance:spei.accountHolderNameErr'), {
            min: HOLDER_MIN_LENGTH,
            max: HOLDER_MAX_LENGTH,
          })}
        </Text>
      ) : null}
      <Text style={[styles.caption, { color: colors.eGColor19 }]}>{t('finance:spei.account')}</Text>
      <TextInput
        testID="spei-account"
        value={putTypeCfg.bind_info?.entrus_bank_account ?? ''}
        editable={editable}
        keyboardType="numeric"
        onChangeText={(text) => form.updateBindInfo(text, 'entrus_bank_account')}
        onBlur={onBlurAccountErr}
        placeholder={t('finance:spei.account')}
        placeholderTextColor={colors.eGColor20}
        style={[
          styles.input,
          {
            borderColor: accountError ? colors.eGColor21 : colors.eGColor18,
            color: colors.eGColor5,
          },
        ]}
      />
      {accountError ? (
        <Text testID="spei-account-error" style={[styles.error, { color: colors.eGColor21 }]}>
          {t('finance:spei.accountErr')}
        </Text>
      ) : null}
      <PayoutBalanceRow
        usable={pointFormatterLocal(usable)}
        locked={locked}
        showHelp={code > 0}
        onHelp={() => form.setBonusShown(true)}
      />
      <View
        style={[
          styles.amountBox,
          { borderColor: amountError ? colors.eGColor21 : colors.eGColor18 },
        ]}
      >
        <TextInput
          testID="payout-amount"
          value={amount}
          keyboardType="numeric"
          maxLength={PAYOUT_AMOUNT_MAX_LENGTH}
          onChangeText={form.changeAmount}
          onBlur={onBlurAmount}
          placeholder={`${t('finance:spei.amount')}(${pointName})`}
          placeholderTextColor={colors.eGColor20}
          style={[styles.amountInput, { color: colors.eGColor5 }]}
        />
        <Text testID="payout-range" style={[styles.range, { color: colors.eGColor19 }]}>
          {`${minText} - ${maxText} ${pointName}`}
        </Text>
      </View>
      {amountError ? (
        <Text testID="payout-amount-error" style={[styles.error, { color: colors.eGColor21 }]}>
          {fillNamedParams(t('finance:spei.minMax'), {
            min: `${minText}${pointName}`,
            max: `${maxText}${pointName}`,
          })}
        </Text>
      ) : null}
      <PayoutTotals
        amount={amount}
        pointName={pointName}
        feePercentStr={form.feePercentStr}
        feePercent={form.feePercent}
        actualAmount={form.actualAmount}
      />
      <PayoutWithdrawButton onPress={confirmar} />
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
        amount={amount}
        feePercentStr={form.feePercentStr}
        feePercent={form.feePercent}
        actualAmount={form.actualAmount}
        putTypeCfg={putTypeCfg}
        activeItem={activeItem}
        cryptoUserPoints={cryptoUserPoints}
        onConfirm={form.onConfirmed}
        onApplyUnknown={form.onApplyUnknown}
      />
      <BounsModal
        visible={form.bonusShown}
        onClose={() => form.setBonusShown(false)}
        onConfirm={() => form.setBonusShown(false)}
        pointTypeItem={pointTypeItem}
        cryptoUserPoints={cryptoUserPoints}
      />
      <ToastContainer ref={toast} />
    </Pressable>
  );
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

/** The full-width Withdraw button. */
export function PayoutWithdrawButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Pressable testID="payout-withdraw" accessibilityRole="button" onPress={onPress}>
      <LinearGradient
        colors={[...colors.eOColor7]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: colors.eGColor15 }]}>
          {t('finance:spei.Withdraw')}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  caption: { marginTop: 12, marginBottom: 6, fontSize: 13 },
  input: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
  error: { marginTop: 4, fontSize: 12 },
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
  button: {
    height: 44,
    borderRadius: 8,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: 'bold' },
  guide: { marginTop: 12, alignSelf: 'flex-end', textDecorationLine: 'underline', fontSize: 12 },
});
