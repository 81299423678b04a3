/*
 * Renders the PIX payout form and decides when a withdrawal may go on to its confirmation. The
 * chosen key type's record, the amount and the confirmation flag live in usePayoutForm, while the
 * key text, the error marks and the holder's editability are local state. The key text is kept
 * apart from the record and is written into it by a holder edit or by pressing Withdraw. Withdraw
 * checks the balance first, then key, holder and amount, and stops at the first failure.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ToastContainer } from '@/components/ToastContainer';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';
import { fillNamedParams } from '@/translations/placeholders';
import { WithDrawType } from '@/utils/enums';
import { validPixAccount } from '@/utils/pix';

import type { PutTypeConfig } from '../walletRecords';

import {
  PayoutAmountRows,
  PayoutFooter,
  payoutStyles,
  type PayoutFormProps,
} from './payoutFormParts';
import {
  getLockPoint,
  HOLDER_MAX_LENGTH,
  HOLDER_MIN_LENGTH,
  holderNameIsValid,
  shownHolderName,
} from './payoutRules';
import { formatCPFOrCNPJ, getPlaceholderPix } from './pixKey';
import { Select } from './Select';
import { usePayoutForm, type PayoutOption } from './usePayoutForm';

/**
 * The key types offered: CPF and CNPJ alone while the CPF is still open to
 * binding, else all of them.
 */
function offeredKeyTypes(options: PayoutOption[]): PayoutOption[] {
  // Only status 1 on the CPF entry narrows the list; status 0 or a missing record leaves it whole.
  const cpfOpen = options.some(
    (option) => option.put_type === WithDrawType.BRACPF && option.bind_info?.status === 1,
  );
  // Relies on the numbering: CPF (7) and CNPJ (8) lie below the e-mail type (9), so a new type
  // numbered under 9 would also be kept.
  return cpfOpen ? options.filter((option) => option.put_type < WithDrawType.BRACPFEmail) : options;
}

/**
 * Masks the stored account for display, so 11222333444455 under type 8 becomes 11.222.333/4444-55.
 * A record without an account gives an empty field.
 */
const storedKey = (entry: Partial<PutTypeConfig>) =>
  formatCPFOrCNPJ(entry.bind_info?.entrus_bank_account ?? '', entry.put_type);
/**
 * Depends on whether a holder is stored, not on the record's status.
 */
const holderIsEditable = (entry: Partial<PutTypeConfig>) => !entry.bind_info?.entrus_bank_user;

/** The PIX payout form: a key of one of four types, the holder and the amount. */
export function WithdrawPixForm({ activeItem, onChange, onWithdrawn }: PayoutFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Handed to the hook and attached to the ToastContainer at the end of the form, so both work on
  // the same toast.
  const toast = useRef<ToastHandle>(null);
  const form = usePayoutForm(activeItem, toast, { offered: offeredKeyTypes, onWithdrawn });
  const { putTypeCfg, cryptoUserPoints } = form;
  // The initialiser runs on mount only. A later change of key type has to set the text itself, as
  // updateBindInfo does.
  const [keyText, setKeyText] = useState(() => storedKey(putTypeCfg));
  // Holds the message itself; an empty string means no error.
  const [keyError, setKeyError] = useState('');
  // Kept as state and not worked out on each render: the first letter typed goes into the record
  // as its holder, and a derived value would then lock the field in the middle of typing.
  const [holderEditable, setHolderEditable] = useState(() => holderIsEditable(putTypeCfg));
  const [holderError, setHolderError] = useState(false);

  const pointName = putTypeCfg.point_name ?? '';
  // cash and bonus are in points, and dividing their sum by ratio gives the amount passed to
  // getLockPoint below.
  const { ratio, code, cash: point, usable, amountError, onBlurAmount } = form;

  // Masks on every change, so 1112 shows as 111.2 while it is being typed.
  const handleAccountChange = (text: string) =>
    setKeyText(formatCPFOrCNPJ(text, putTypeCfg.put_type));

  /** A new key type, or an edit of the holder (the typed key goes into the record with it). */
  const updateBindInfo = (value: unknown, field: string) => {
    if (field === 'put_type') {
      // putTypeCfg still holds the old type until the next render, so the new key and holder have
      // to be read from this entry. A value that matches no option changes nothing.
      const chosen = form.options.find((option) => option.put_type === value);
      if (!chosen) return;
      form.updateBindInfo(value, 'put_type');
      setKeyError('');
      setHolderError(false);
      // Clears the mark only; the amount typed stays and its fee is worked out under the new type.
      form.setAmountError(false);
      setHolderEditable(holderIsEditable(chosen));
      setKeyText(storedKey(chosen));
      return;
    }
    // The typed key lives only in keyText until now, so it is written along with the holder to
    // keep the record in step with the field.
    form.editBindInfo({ entrus_bank_account: keyText, [field]: value });
  };

  // Returns true on failure, as the other blur checks do, so that confirmar can chain them with
  // ||.
  const onBlurAccountErr = () => {
    const message = validPixAccount(keyText, Number(putTypeCfg.put_type));
    setKeyError(message);
    return message !== '';
  };
  // Leaving the field checks the current record; confirmar passes its freshly built one, because a
  // state update isn't visible in putTypeCfg until the next render.
  const onBlurUserErr = (entry: Partial<PutTypeConfig> = putTypeCfg) => {
    const failed = !holderNameIsValid(entry);
    setHolderError(failed);
    return failed;
  };
  const confirmar = () => {
    // A balance that falls short ends the attempt before any field is marked.
    if (!form.coversAmount()) return;
    // Merges the typed key into a copy of the record, keeping the holder and the remaining fields.
    const updated = {
      ...putTypeCfg,
      bind_info: { ...(putTypeCfg.bind_info ?? {}), entrus_bank_account: keyText },
    };
    // Stored before the checks, so the record has the key even when one of them refuses the
    // attempt.
    form.setPutTypeCfg(updated);
    // || stops at the first failure: with the key 123 and an empty holder, only the key is marked.
    if (onBlurAccountErr() || onBlurUserErr(updated) || onBlurAmount()) return;
    form.setConfirmShown(true);
  };

  const errorBorder = (error: boolean) => ({
    borderColor: error ? colors.eGColor21 : colors.eGColor18,
  });

  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={payoutStyles.form}>
      <Text style={[payoutStyles.caption, { color: colors.eGColor19 }]}>
        {t('finance:spei.bankName')}
      </Text>
      <View style={[styles.keyRow, errorBorder(keyError !== '')]}>
        <TextInput
          testID="pix-key"
          value={keyText}
          onChangeText={handleAccountChange}
          onBlur={onBlurAccountErr}
          placeholder={getPlaceholderPix(putTypeCfg.put_type)}
          placeholderTextColor={colors.eGColor20}
          autoCapitalize="none"
          style={[styles.keyInput, { color: colors.eGColor5 }]}
        />
        <View style={styles.keyType}>
          <Select
            testID="pix-key-type"
            options={form.options}
            labelField="label"
            valueField="put_type"
            selectedValue={putTypeCfg.put_type}
            placeholder={t('finance:spei.bankName')}
            padding={5}
            onSelect={(value) => updateBindInfo(value, 'put_type')}
          />
        </View>
      </View>
      {keyError ? (
        <Text testID="pix-key-error" style={[payoutStyles.error, { color: colors.eGColor21 }]}>
          {keyError}
        </Text>
      ) : null}
      <Text style={[payoutStyles.caption, { color: colors.eGColor19 }]}>
        {t('finance:spei.accountHolderName')}
      </Text>
      <TextInput
        testID="pix-holder"
        value={shownHolderName(putTypeCfg.bind_info?.entrus_bank_user)}
        editable={holderEditable}
        onChangeText={(text) => updateBindInfo(text, 'entrus_bank_user')}
        onBlur={() => onBlurUserErr()}
        placeholder={t('finance:spei.accountHolderName')}
        placeholderTextColor={colors.eGColor20}
        style={[payoutStyles.input, errorBorder(holderError), { color: colors.eGColor5 }]}
      />
      {holderError ? (
        <Text testID="pix-holder-error" style={[payoutStyles.error, { color: colors.eGColor21 }]}>
          {fillNamedParams(t('finance:spei.accountHolderNameErr'), {
            min: HOLDER_MIN_LENGTH,
            max: HOLDER_MAX_LENGTH,
          })}
        </Text>
      ) : null}
      <Text style={[payoutStyles.caption, { color: colors.eGColor19 }]}>
        {t('finance:spei.account')}
      </Text>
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

/**
 * The key input takes the width left over by the key type box, which never shrinks below 100.
 */
const styles = StyleSheet.create({
  keyRow: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  keyInput: { flex: 1, height: 44, fontSize: 14 },
  keyType: { minWidth: 100, minHeight: 30, justifyContent: 'center' },
});
