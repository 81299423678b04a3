/*
 * Renders the SPEI payout form and decides when a withdrawal may go on to its confirmation. Bank,
 * holder and account have no local state: the inputs show the record held by usePayoutForm, and
 * each edit goes back through updateBindInfo. Only the two error marks are kept here. Withdraw
 * checks the balance, then holder, account and amount, and opens the confirmation if none of them
 * fails.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ToastContainer } from '@/components/ToastContainer';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';
import { fillNamedParams } from '@/translations/placeholders';

import {
  PayoutAmountRows,
  PayoutFooter,
  payoutStyles as styles,
  type PayoutFormProps,
} from './payoutFormParts';
import {
  getLockPoint,
  HOLDER_MAX_LENGTH,
  HOLDER_MIN_LENGTH,
  holderNameIsValid,
  shownHolderName,
  speiAccountIsValid,
} from './payoutRules';
import { Select } from './Select';
import { usePayoutForm } from './usePayoutForm';

export type { PayoutFormProps } from './payoutFormParts';

/** The SPEI payout form: bank, holder, card number or CLABE, and the amount. */
export function WithdrawSpeiForm({ activeItem, onChange, onWithdrawn }: PayoutFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Shared by the hook, which receives it, and the ToastContainer at the end of the form, which
  // fills it.
  const toast = useRef<ToastHandle>(null);
  // Passes no offered filter, unlike the PIX form, which narrows its key types.
  const form = usePayoutForm(activeItem, toast, { onWithdrawn });
  const { putTypeCfg, cryptoUserPoints } = form;
  const [holderError, setHolderError] = useState(false);
  const [accountError, setAccountError] = useState(false);

  const pointName = putTypeCfg.point_name ?? '';
  // cash and bonus are points and are divided by ratio before getLockPoint sees them: at 10000
  // points to one MXN, 1000000 cash and 505000 bonus under code 1 give 150,50 locked.
  const { ratio, code, cash: point, usable, amountError, onBlurAmount } = form;
  // One flag governs holder and account alike. Any other status, or no record at all, makes both
  // read-only.
  const editable = putTypeCfg.bind_info?.status === 1;

  // Marks the field and returns true on failure, so the same function serves the blur event and
  // the chain in confirmar.
  const onBlurUserErr = () => {
    const failed = !holderNameIsValid(putTypeCfg);
    setHolderError(failed);
    return failed;
  };
  // Reads the account from the record: 16 digits pass as a card number and 18 as a CLABE, while 17
  // fail.
  const onBlurAccountErr = () => {
    const failed = !speiAccountIsValid(putTypeCfg);
    setAccountError(failed);
    return failed;
  };
  const confirmar = () => {
    // Comes before the field checks, so a balance that falls short is reported without marking
    // holder or account.
    if (!form.coversAmount()) return;
    // The order decides which error the user sees. With the holder "J" and the account 123, the
    // holder fails, || stops there and the account isn't marked. The amount is judged only once
    // both are valid.
    if (onBlurUserErr() || onBlurAccountErr() || onBlurAmount()) return;
    form.setConfirmShown(true);
  };

  // Sets the text colour as well, because the result is applied directly to the inputs; an error
  // changes the border only.
  const border = (error: boolean) => ({
    borderColor: error ? colors.eGColor21 : colors.eGColor18,
    color: colors.eGColor5,
  });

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
        style={[styles.input, border(holderError)]}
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
        style={[styles.input, border(accountError)]}
      />
      {accountError ? (
        <Text testID="spei-account-error" style={[styles.error, { color: colors.eGColor21 }]}>
          {t('finance:spei.accountErr')}
        </Text>
      ) : null}
      <PayoutAmountRows
        form={form}
        usable={usable}
        locked={getLockPoint(code, (point + (cryptoUserPoints.bonus ?? 0)) / ratio)}
        showHelp={code > 0}
        amountPlaceholder={`${t('finance:spei.amount')}(${pointName})`}
        amountError={amountError}
        onBlurAmount={onBlurAmount}
        onWithdraw={confirmar}
      />
      <PayoutFooter form={form} activeItem={activeItem} onChange={onChange} />
      <ToastContainer ref={toast} />
    </Pressable>
  );
}
