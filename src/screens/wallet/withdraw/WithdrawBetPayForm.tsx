/*
 * Collects the amount for a payout to an already bound wallet address and opens the confirmation
 * once the checks pass. Balance, fees, validation and the popup's visibility live in
 * usePayoutForm; this component picks the entry, works out the locked funds and arranges the
 * shared rows and footer around them.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ToastContainer } from '@/components/ToastContainer';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';

import { PaymentHallButton } from '../components/PaymentHallButton';
import { DepositProcessEnum } from '../walletEnums';

import {
  PayoutAmountRows,
  PayoutFooter,
  payoutStyles as styles,
  type PayoutFormProps,
} from './payoutFormParts';
import { getLockPoint } from './payoutRules';
import { usePayoutForm, type PayoutOption } from './usePayoutForm';

/** The betPay form works on the channel's first entry alone. */
const firstEntryOnly = (options: PayoutOption[]) => options.slice(0, 1);

/** The betPay payout form: the bound wallet address, read-only, and the amount. */
export function WithdrawBetPayForm({ activeItem, onChange, onWithdrawn }: PayoutFormProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toast = useRef<ToastHandle>(null);
  // firstEntryOnly is defined outside the component, so the hook gets the same function on each
  // render. For a channel without entries it yields an empty list, and putTypeCfg is then read
  // with fallbacks below.
  const form = usePayoutForm(activeItem, toast, { offered: firstEntryOnly, onWithdrawn });
  const { putTypeCfg, cryptoUserPoints } = form;

  const pointName = putTypeCfg.point_name ?? '';
  // code and cash feed the locked figure. With cash of 1000000 points and a ratio of 10000, point
  // / ratio is 100, the amount handed to getLockPoint.
  const { ratio, code, cash: point, usable, amountError, onBlurAmount } = form;

  // The popup opens only if the amount is covered and onBlurAmount then returns nothing truthy.
  // Calling the blur check here matters because Withdraw can be pressed while the amount field
  // still has the focus.
  const confirmar = () => {
    if (!form.coversAmount()) return;
    if (onBlurAmount()) return;
    form.setConfirmShown(true);
  };

  // A press on empty space puts the keyboard away. accessible is false so that screen readers
  // still reach the fields inside one by one.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.form}>
      <Text style={[styles.caption, { color: colors.eGColor19 }]}>
        {t('finance:payBet.payBetWithdrawalAddress')}
      </Text>
      <TextInput
        testID="betpay-address"
        value={putTypeCfg.bind_info?.entrus_bank_account ?? ''}
        editable={false}
        placeholder={t('finance:payBet.payBetWithdrawalAddress')}
        placeholderTextColor={colors.eGColor20}
        style={[styles.input, { borderColor: colors.eGColor18, color: colors.eGColor5 }]}
      />
      <PayoutAmountRows
        form={form}
        usable={usable}
        locked={getLockPoint(code, point / ratio)}
        showHelp={point > 0 || (cryptoUserPoints.bonus ?? 0) > 0}
        amountPlaceholder={`Cantidad (${pointName})`}
        amountError={amountError}
        onBlurAmount={onBlurAmount}
        beforeWithdraw={
          <PaymentHallButton
            activeItem={activeItem}
            onPress={(address) => onChange(DepositProcessEnum.WEBVIEW_RESULT, address)}
          />
        }
        onWithdraw={confirmar}
      />
      <PayoutFooter form={form} activeItem={activeItem} onChange={onChange} />
      <ToastContainer ref={toast} />
    </Pressable>
  );
}
