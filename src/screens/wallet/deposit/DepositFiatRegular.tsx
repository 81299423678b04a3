/*
 * Renders the amount form of one deposit channel and runs at most one deposit attempt at a time.
 * Typed text and quick amounts both end in the `amount` text, from which the red mark, the bonus
 * hint and the selected button are worked out on each render. A press on the button hands the
 * current values to `handleDeposit`, which answers through the callbacks given with them: toasts,
 * a change of view, and a fresh read of the CPF record. An attempt can outlast the form, so refs
 * record whether the form is still mounted and carry the signal that ends the attempt's waiting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Keyboard,
  Pressable,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';

import { ToastContainer } from '@/components/ToastContainer';
import type { ToastHandle } from '@/theme/toastHost';
import { useTheme } from '@/theme/ThemeProvider';
import { pointFormatter } from '@/utils/pointFormat';
import { showToast } from '@/utils/walletToast';

import { PaymentHallButton } from '../components/PaymentHallButton';
import { HtmlContent } from '../components/HtmlContent';
import { useDepositStyles } from '../depositStyles';
import { DepositProcessEnum } from '../walletEnums';
import type { ShapedPayChannel } from '../walletRecords';
import { CheckRightIcon } from './CheckRightIcon';
import { CPFInput } from './CPFInput';
import {
  fatSelectMoney,
  formateFastMoneyList,
  getNumItemBonusTotal,
  isOutOfRange,
  isSelectedAmount,
  rangeLine,
  rangeNotice,
  readAmount,
  type FastMoneyItem,
} from './depositAmount';
import {
  gotoPaymentHall,
  handleDeposit,
  isPixChannel,
  readCpfRecord,
  type DepositMessage,
  type DepositViewChange,
} from './depositOrder';
import { FastMoneyButton } from './FastMoneyButton';

/** The opt-out row's text, as the product writes it. */
export const NOT_JOIN_TEXT = 'No participes en promociones de depósito';
/** The bonus hint's lead before the bonus points. */
export const BONUS_HINT_PREFIX = 'Extra + $';
const NO_BONUS_COLOR = '#f3df00';
/** Window width the three quick amounts of a row leave free (sides and gaps). */
const QUICK_ROW_CLEARANCE = 46;
const QUICK_PER_ROW = 3;
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

export interface DepositFiatRegularProps {
  /**
   * Compared by identity: a new object, even with equal contents, rebuilds the quick amounts and
   * replaces the typed CPF with the one on record.
   */
  activeItem: ShapedPayChannel;
  onChange: DepositViewChange;
}

/**
 * The amount form of a deposit channel: range, amount with its bonus hint,
 * quick amounts, the CPF of a PIX channel, the payment hall, the promotion
 * opt-out and the deposit button.
 */
export function DepositFiatRegular({ activeItem, onChange }: DepositFiatRegularProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Width of one quick-amount button: on a window 390 wide, (390 - 46) / 3 gives about 114.7, so
  // three fit in a row.
  const styles = useDepositStyles((width - QUICK_ROW_CLEARANCE) / QUICK_PER_ROW);
  const toastRef = useRef<ToastHandle>(null);
  // Kept as the raw text, not a number, so half-typed input such as "100." stays in the field; it
  // counts as no amount until a decimal follows.
  const [amount, setAmount] = useState('');
  const [notJoin, setNotJoin] = useState(false);
  const [loading, setLoading] = useState(false);
  // `readCpfRecord` is passed uncalled, so React runs it for the first render only; later reads
  // happen on a channel change and after the accounts are reloaded.
  const [cpfRecord, setCpfRecord] = useState(readCpfRecord);
  const [cpf, setCpf] = useState(cpfRecord.cpf);
  // A ref and not state: a second press can arrive before a re-render, when `loading` would still
  // read false.
  const running = useRef(false);
  const mounted = useRef(true);
  // Ended when the form goes: an attempt under way stops waiting (the pay-address poll).
  const gone = useRef<AbortController | null>(null);

  // The flag and the controller are set in the effect, not just at creation, because React may run
  // cleanup and setup again in development; an aborted controller cannot be reused.
  useEffect(() => {
    mounted.current = true;
    const controller = new AbortController();
    gone.current = controller;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);

  // The quick amounts and their bonus texts, once per channel.
  const fastMoneyList = useMemo(
    () => formateFastMoneyList(activeItem.pay_num_list, activeItem.pay_num_hot_list),
    [activeItem],
  );
  // A new channel reads the PIX record again.
  const [recordFor, setRecordFor] = useState(activeItem);
  // Setting state while rendering makes React render again at once, before the old channel's CPF
  // can show. `recordFor` has to be updated here too, or the condition would stay true and loop.
  // The typed amount is kept and judged against the new channel's range.
  if (recordFor !== activeItem) {
    const record = readCpfRecord();
    setRecordFor(activeItem);
    setCpfRecord(record);
    setCpf(record.cpf);
  }

  // The CPF field shows only for a PIX channel whose bind status is not 0. With status 0 nothing
  // is bound at the press, yet `handlePix` still refuses an empty CPF.
  const pix = isPixChannel(activeItem);
  const outOfRange = isOutOfRange(amount, activeItem);
  // An empty field skips the bonus lookup; a text that is no amount, such as "1e3", is looked up
  // as 0.
  const bonusTotal = amount === '' ? 0 : getNumItemBonusTotal(readAmount(amount) ?? 0);
  const pointName = activeItem.point_name ?? '';

  // Turns the message keys of the deposit sequence into shown text, which keeps `depositOrder`
  // free of translation. The switch has no default: a key added to `DepositMessage` needs its own
  // case, or the toast gets undefined.
  const messageOf = useCallback(
    (message: DepositMessage): string => {
      // The errno key is put together at run time, which the typed `t` does not accept, hence the
      // looser signature.
      const text = t as unknown as (key: string) => string;
      switch (message.key) {
        case 'minMax':
          return rangeNotice(t('finance:depositModal.minMax'), message.range);
        case 'maxLimit':
          return `${t('hall:tipsMaxRechargeLimit')} ${message.max}`;
        case 'errCPF':
          return t('finance:depositModal.errCPF');
        case 'errno':
          return text(`error:errno${message.errno}`);
        case 'startPayError':
          return t('hall:tipsErrorStartPay');
      }
    },
    [t],
  );

  // A view change after the player left the form reaches no one.
  const changeView: DepositViewChange = useCallback(
    (view, payload) => {
      if (mounted.current) onChange(view, payload);
    },
    [onChange],
  );

  // Works on the values of the render in which the button was pressed: edits to the amount, the
  // opt-out or the CPF during the attempt do not reach it.
  const onDeposit = async () => {
    if (running.current) return;
    // Set before the first await, so no other press can slip in between the check and this line.
    running.current = true;
    const toast = (message: DepositMessage) => {
      if (mounted.current) showToast(toastRef.current, messageOf(message));
    };
    // Drives just the spinner and the busy state; `running` is what turns repeated presses away.
    setLoading(true);
    try {
      await handleDeposit({
        channel: activeItem,
        amountText: amount,
        notJoin,
        cpf,
        bindStatus: cpfRecord.bindStatus,
        toast,
        onChange: changeView,
        signal: gone.current?.signal,
        // Runs in the middle of a PIX attempt, after the reload and before the order is sent.
        onAccountsReloaded: () => {
          if (!mounted.current) return;
          const record = readCpfRecord();
          setCpfRecord(record);
          // Status 0 hides the CPF field, so the state has to take the CPF on record, which the
          // next attempt will use. With another status the field stays, and so does what the
          // player typed.
          if (record.bindStatus === 0) setCpf(record.cpf);
        },
      });
    } finally {
      // Released in `finally`, so the button works again after a refusal or failure as well; the
      // state update is left out once the form is gone.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  // Writes the amount as text, 200 as "200", so a quick amount passes the same range checks as a
  // typed one.
  const pickFastMoney = (item: FastMoneyItem) => setAmount(fatSelectMoney(item));

  // A press outside the controls closes the keyboard; `accessible={false}` keeps the wrapper from
  // hiding the controls inside it from screen readers. The bonus hint has three outcomes for a
  // non-empty amount: the no-bonus text when the bonus is 0, even after opting out; nothing when
  // there is a bonus but the player opted out; otherwise the bonus points.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View testID="deposit-fiat-regular">
        <Text style={[styles.chooseTitle, local.rangeLine]}>{rangeLine(activeItem)}</Text>
        <View style={styles.valueContainer}>
          <TextInput
            testID="deposit-amount-input"
            style={[styles.input, outOfRange && styles.errorInput]}
            keyboardType="numeric"
            placeholder={`${t('finance:depositModal.amount')} (${pointName})`}
            placeholderTextColor={colors.eGColor20}
            value={amount}
            onChangeText={setAmount}
          />
          {amount !== '' ? (
            <View style={styles.bonus} testID="deposit-bonus-hint">
              {bonusTotal === 0 ? (
                <Text style={local.noBonus}>{t('finance:depositModal.noBonus')}</Text>
              ) : notJoin ? null : (
                <Text style={[local.hint, { color: colors.eOColor1 }]}>
                  {`${BONUS_HINT_PREFIX}${pointFormatter(bonusTotal)}`}
                </Text>
              )}
            </View>
          ) : null}
        </View>
        {outOfRange ? (
          <Text testID="deposit-amount-error" style={[styles.errTips, local.errorLine]}>
            {rangeNotice(t('finance:depositModal.minMax'), activeItem)}
          </Text>
        ) : null}
        <View style={[styles.selectorBox, local.section]}>
          {fastMoneyList.map((item, index) => (
            // An amount may come twice: the place keys a button.
            <FastMoneyButton
              key={`at-${index}`}
              item={item}
              selected={isSelectedAmount(amount, item)}
              hideBonus={notJoin}
              styles={styles}
              onPress={pickFastMoney}
            />
          ))}
        </View>
        {pix && cpfRecord.bindStatus !== 0 ? (
          <View style={local.section}>
            <CPFInput code={cpf} onChange={setCpf} />
          </View>
        ) : null}
        <PaymentHallButton
          activeItem={activeItem}
          onPress={(url) => gotoPaymentHall(url, changeView)}
        />
        <Pressable
          testID="deposit-not-join"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: notJoin }}
          onPress={() => setNotJoin((value) => !value)}
          style={[styles.checkRow, local.section]}
        >
          <View style={[styles.checkIconBox, notJoin && { backgroundColor: colors.eGColor101 }]}>
            {notJoin ? <CheckRightIcon width={12} height={12} fill="#000" /> : null}
          </View>
          <Text style={local.notJoin}>{NOT_JOIN_TEXT}</Text>
        </Pressable>
        <Pressable
          testID="deposit-submit"
          accessibilityRole="button"
          accessibilityState={{ busy: loading }}
          onPress={() => void onDeposit()}
          style={[styles.depositButton, local.depositButton]}
        >
          <LinearGradient colors={[...colors.eOColor7]} {...HORIZONTAL} style={styles.btnRow}>
            {loading ? (
              <ActivityIndicator testID="deposit-spinner" size="small" color={colors.eGColor15} />
            ) : null}
            <Text style={styles.buttonText}>{t('hall:deposit')}</Text>
          </LinearGradient>
        </Pressable>
        {activeItem.video_url ? (
          <Pressable
            testID="deposit-guide-link"
            accessibilityRole="link"
            onPress={() => changeView(DepositProcessEnum.VIDEO_CONTENT)}
            style={local.guideLink}
          >
            <Text style={styles.bottomInfo_tips_title}>{t('finance:depositModal.webDeposit')}</Text>
          </Pressable>
        ) : null}
        {activeItem.desc ? (
          <View style={[styles.bottomInfo_box, local.section]}>
            <HtmlContent content={activeItem.desc} />
          </View>
        ) : null}
        {/* Last, so that the toasts are drawn over the form. */}
        <ToastContainer ref={toastRef} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Fixed spacing and text styles that depend on neither the theme nor the window width; the shared
 * ones come from `useDepositStyles`.
 */
const local = StyleSheet.create({
  rangeLine: { marginTop: 12, marginBottom: 8 },
  hint: { fontSize: 12 },
  noBonus: { fontSize: 12, color: NO_BONUS_COLOR },
  errorLine: { marginTop: 4 },
  section: { marginTop: 12 },
  notJoin: { fontSize: 14, color: '#fff' },
  depositButton: { marginTop: 16 },
  guideLink: { alignSelf: 'flex-end', marginTop: 10 },
});
