import { useCallback, useState, type RefObject } from 'react';

import { getUserInfo } from '@/services/userRequests';
import type { CryptoUserPoint } from '@/store/userInfo';
import type { ToastHandle } from '@/theme/toastHost';
import { translate } from '@/translations';
import { userStore } from '@/store/userStore';
import { getPointTypeConf, type PointTypeConf } from '@/utils/pointFormat';
import { showToast } from '@/utils/walletToast';

import {
  currentLangEntry,
  pointRatioOf,
  type BindInfo,
  type PutTypeConfig,
  type WithdrawChannel,
} from '../walletRecords';

import {
  amountIsWithinBounds,
  feeDescription,
  getUsePoint,
  hasDecimalSeparator,
  NO_AMOUNT,
  readPayoutAmount,
  updateFee,
} from './payoutRules';

/** A payout entry of the choice list: a copy of the channel's entry with its label. */
export type PayoutOption = PutTypeConfig & { label: string };

/** The choice list of a channel: its entries, each copied with the current language's name. */
export function payoutOptions(channel: Partial<WithdrawChannel>): PayoutOption[] {
  return (channel.put_type_cfg ?? []).map((entry) => ({
    ...entry,
    label: currentLangEntry<{ name: string }>(entry.put_text).name ?? '',
  }));
}

/** Whether an entry names a payout type to send: a `put_type` that reads as a number. */
const isPayoutEntry = (entry: Partial<PutTypeConfig>) =>
  entry.put_type !== undefined &&
  entry.put_type !== null &&
  Number.isFinite(Number(entry.put_type));

/** A copy of the player's balance of a point type (a zero entry when none). */
function readBalance(pointType: unknown): CryptoUserPoint {
  return { ...userStore.getCryptoUserPoints(Number(pointType) || undefined) };
}

/**
 * What the payout forms share: the choice of entry with its edits, the
 * balance copy, the amount with its fee and net texts, the popups' flags
 * and the toasts on the form's host. The balance is read at mount, on each
 * new entry, and, after the user record has been fetched again, after a
 * withdrawal and after an application whose fate is unknown.
 * `onWithdrawn` runs once the record is back from a withdrawal.
 */
export function usePayoutForm(
  activeItem: Partial<WithdrawChannel>,
  toast: RefObject<ToastHandle | null>,
  {
    offered = (options) => options,
    onWithdrawn,
  }: {
    offered?: (options: PayoutOption[]) => PayoutOption[];
    onWithdrawn?: () => void;
  } = {},
) {
  const [options] = useState(() => offered(payoutOptions(activeItem)));
  const [putTypeCfg, setPutTypeCfg] = useState<Partial<PayoutOption>>(() => options[0] ?? {});
  const [pointTypeItem] = useState<Partial<PointTypeConf>>(() =>
    options[0] ? getPointTypeConf(Number(options[0].point_type)) : {},
  );
  const [cryptoUserPoints, setCryptoUserPoints] = useState<Partial<CryptoUserPoint>>(() =>
    options[0] ? readBalance(options[0].point_type) : {},
  );
  const [amount, setAmount] = useState('');
  const [feePercent, setFeePercent] = useState(NO_AMOUNT);
  const [actualAmount, setActualAmount] = useState(NO_AMOUNT);
  const [confirmShown, setConfirmShown] = useState(false);
  const [bonusShown, setBonusShown] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const feePercentStr = feeDescription(putTypeCfg);

  const ratio = pointRatioOf(pointTypeItem.point_ratio);
  const code = cryptoUserPoints.code ?? 0;
  const cash = cryptoUserPoints.point ?? 0;
  /** The usable cash in currency units, unformatted. */
  const usable = getUsePoint(code, cash / ratio);

  /** The amount check: within the chosen entry's bounds. True when it failed. */
  const onBlurAmount = () => {
    const failed = !amountIsWithinBounds(amount, putTypeCfg);
    setAmountError(failed);
    return failed;
  };

  /**
   * Withdraw's first tests: false, after its toast, when the channel has no
   * payout entry to withdraw by or the amount exceeds the usable cash.
   */
  const coversAmount = () => {
    if (!isPayoutEntry(putTypeCfg)) {
      showToast(toast.current, translate('error:errno1208'));
      return false;
    }
    if (readPayoutAmount(amount) <= usable) return true;
    showToast(toast.current, translate('finance:withdrawModal.suficiente'));
    return false;
  };

  const showFee = (text: string, entry: Partial<PutTypeConfig>) => {
    const next = updateFee(amount, text, entry);
    setAmount(next.amount);
    setFeePercent(next.feePercent);
    setActualAmount(next.actualAmount);
  };

  /** An edit of the amount; one with a decimal separator is refused with a word why. */
  const changeAmount = (text: string) => {
    if (hasDecimalSeparator(text)) showToast(toast.current, translate('finance:spei.wholeAmount'));
    showFee(text, putTypeCfg);
  };

  /** A new entry from the choice list (by `put_type`), or an edit of the chosen entry's account. */
  const updateBindInfo = (value: unknown, field: string) => {
    if (field === 'put_type') {
      const chosen = options.find((option) => option.put_type === value);
      if (!chosen) return;
      setPutTypeCfg(chosen);
      setCryptoUserPoints(readBalance(chosen.point_type));
      showFee(amount, chosen);
      return;
    }
    editBindInfo({ [field]: value });
  };

  /** Writes fields of the chosen entry's bound account, in a new copy. */
  const editBindInfo = (fields: Partial<BindInfo>) =>
    setPutTypeCfg((current) => ({
      ...current,
      bind_info: { ...(current.bind_info ?? {}), ...fields },
    }));

  const rereadBalance = useCallback(() => {
    setCryptoUserPoints(readBalance(putTypeCfg.point_type));
  }, [putTypeCfg.point_type]);

  /** Fetches the user record, then reads the balance again from it. */
  const refreshBalance = () =>
    getUserInfo()
      .catch(() => undefined)
      .finally(rereadBalance);

  /**
   * The confirmation's success: the amount emptied, the popup hidden, the
   * balance fetched and read again, then the screen told.
   */
  const onConfirmed = () => {
    setAmount('');
    setFeePercent(NO_AMOUNT);
    setActualAmount(NO_AMOUNT);
    setConfirmShown(false);
    void refreshBalance().finally(() => onWithdrawn?.());
  };

  /** An application that did not complete: the popup closes and the balance is fetched again. */
  const onApplyUnknown = () => {
    setConfirmShown(false);
    void refreshBalance();
  };

  return {
    options,
    putTypeCfg,
    pointTypeItem,
    cryptoUserPoints,
    amount,
    feePercent,
    actualAmount,
    feePercentStr,
    ratio,
    code,
    cash,
    usable,
    amountError,
    setAmountError,
    onBlurAmount,
    coversAmount,
    confirmShown,
    bonusShown,
    setConfirmShown,
    setBonusShown,
    changeAmount,
    updateBindInfo,
    editBindInfo,
    setPutTypeCfg,
    onConfirmed,
    onApplyUnknown,
  };
}
