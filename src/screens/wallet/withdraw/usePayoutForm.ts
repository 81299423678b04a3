import { useCallback, useState } from 'react';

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
  NO_AMOUNT,
  readPayoutAmount,
  updateFee,
} from './payoutRules';

/** A payout entry of the choice list: a copy of the channel's entry with its label. */
export type PayoutOption = PutTypeConfig & { label: string };

/** The choice list of a channel: its entries, each copied with the current language's name. */
function payoutOptions(channel: Partial<WithdrawChannel>): PayoutOption[] {
  return (channel.put_type_cfg ?? []).map((entry) => ({
    ...entry,
    label: currentLangEntry<{ name: string }>(entry.put_text).name ?? '',
  }));
}

/** A copy of the player's balance of a point type (a zero entry when none). */
function readBalance(pointType: unknown): CryptoUserPoint {
  return { ...userStore.getCryptoUserPoints(Number(pointType) || undefined) };
}

/**
 * What the payout forms share: the choice of entry with its edits, the
 * balance copy, the amount with its fee and net texts, and the popups'
 * flags. The balance is read at mount, on each new entry, after a
 * withdrawal and after an application whose fate is unknown.
 */
export function usePayoutForm(
  activeItem: Partial<WithdrawChannel>,
  offered: (options: PayoutOption[]) => PayoutOption[] = (options) => options,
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

  /** Withdraw's first test: false, after its toast, when the amount exceeds the usable cash. */
  const coversAmount = (toast: ToastHandle | null) => {
    if (readPayoutAmount(amount) <= usable) return true;
    showToast(toast, translate('finance:withdrawModal.suficiente'));
    return false;
  };

  const changeAmount = (text: string) => {
    const next = updateFee(amount, text, putTypeCfg);
    setAmount(next.amount);
    setFeePercent(next.feePercent);
    setActualAmount(next.actualAmount);
  };

  /** A new entry from the choice list (by `put_type`), or an edit of the chosen entry's account. */
  const updateBindInfo = (value: unknown, field: string) => {
    if (field === 'put_type') {
      const chosen = options.find((option) => option.put_type === value);
      if (!chosen) return;
      setPutTypeCfg(chosen);
      setCryptoUserPoints(readBalance(chosen.point_type));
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

  /** The confirmation's success: the amount emptied, the popup hidden, the balance read again. */
  const onConfirmed = () => {
    setAmount('');
    setFeePercent(NO_AMOUNT);
    setActualAmount(NO_AMOUNT);
    setConfirmShown(false);
    rereadBalance();
  };

  /** An application that did not complete: the popup closes and the balance is fetched again. */
  const onApplyUnknown = () => {
    setConfirmShown(false);
    getUserInfo()
      .catch(() => undefined)
      .finally(rereadBalance);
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
