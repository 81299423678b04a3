/*
 * Shows the figures and destination of a withdrawal, and sends it when Confirm is pressed. Amounts
 * and fees arrive as finished text, so none are calculated here; handleConfirm hands the data to
 * confirm, which reports back through callbacks. The press lock, run number and pending timer live
 * in refs because they must change at once and without a render. After an accepted application the
 * parent is told WITHDRAW_DONE_DELAY_MS later, and the lock lasts until then unless the popup
 * closes first.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PopUpModal } from '@/components/PopUpModal';
import { ToastContainer } from '@/components/ToastContainer';
import type { CryptoUserPoint } from '@/store/userInfo';
import { useTheme } from '@/theme/ThemeProvider';
import type { ToastHandle } from '@/theme/toastHost';
import { PutGroupEnum, WithDrawType } from '@/utils/enums';
import { formatCpfAndCnpj } from '@/utils/pix';
import { showToast } from '@/utils/walletToast';

import type { PutTypeConfig, WithdrawChannel } from '../walletRecords';

import { confirm, WITHDRAW_DONE_DELAY_MS, withdrawAccountOf } from './confirmWithdraw';
import { GradientButton } from './GradientButton';
import { NoticeIcon } from './payoutIcons';

/**
 * The amounts and fees are display text, and amount is also what goes to confirm. feePercentStr
 * joins the fee row's label, while feePercent is the value beside it, shown as a dash when empty.
 * The Partial records may lack fields, so the reads below allow for undefined.
 */
export interface ConfirmaModalProps {
  visible: boolean;
  onClose: () => void;
  amount: string;
  feePercentStr: string;
  feePercent: string;
  actualAmount: string;
  putTypeCfg: Partial<PutTypeConfig>;
  activeItem: Partial<WithdrawChannel>;
  cryptoUserPoints: Partial<CryptoUserPoint>;
  /** Called a moment after a withdrawal was applied for. */
  onConfirm: () => void;
  /** The application did not complete: the form reads the balance again before another try. */
  onApplyUnknown?: () => void;
}

const DISPLAY_MODE = 1;
/**
 * Typed as plain numbers so that includes accepts a put_type that is neither of the two.
 */
const TAX_NUMBER_KEYS: readonly number[] = [WithDrawType.BRACPF, WithDrawType.BRACNPJ];

/**
 * A PIX key as the popup shows it: the key as it is sent, a CPF or CNPJ in
 * its groups, any other key exactly as sent.
 */
export function shownPixKey(putTypeCfg: Partial<PutTypeConfig>): string {
  const sent = withdrawAccountOf(PutGroupEnum.pix, putTypeCfg);
  // A missing put_type becomes NaN, which is not in the list, so the key is then shown as sent.
  return TAX_NUMBER_KEYS.includes(Number(putTypeCfg.put_type))
    ? formatCpfAndCnpj(sent, DISPLAY_MODE)
    : sent;
}

/**
 * One line of the box, label left and value right. With wide the value takes half the row, which
 * gives a long address a fixed column to wrap in.
 */
function Row({
  label,
  children,
  wide = false,
}: {
  label: string;
  children: ReactNode;
  wide?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.eGColor19 }]}>{label}</Text>
      <Text style={[styles.value, wide && styles.wideValue, { color: colors.eGColor5 }]}>
        {children}
      </Text>
    </View>
  );
}

/** What a withdrawal pays out and where to, with its Confirm. */
export function ConfirmaModal({
  visible,
  onClose,
  amount,
  feePercentStr,
  feePercent,
  actualAmount,
  putTypeCfg,
  activeItem,
  cryptoUserPoints,
  onConfirm,
  onApplyUnknown,
}: ConfirmaModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toastRef = useRef<ToastHandle>(null);
  // Held from a press until its run has ended, and after an accepted
  // application until the form has been told or the popup has closed.
  const running = useRef(false);
  // Numbers the runs, so that a timer can tell whether a newer run has started since its own.
  const runCount = useRef(0);
  const doneTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Lets the timer reach the newest onConfirm; the one seen at the press may belong to an older
  // render by the time the wait ends.
  const latestConfirm = useRef(onConfirm);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latestConfirm.current = onConfirm;
  });
  // The wait after a success ends with the form: a form that has gone hears nothing.
  useEffect(() => () => clearTimeout(doneTimer.current), []);
  // Closing frees the lock for the next opening but leaves doneTimer running, so a parent that is
  // still mounted hears of the success even after the popup was closed.
  useEffect(() => {
    if (!visible) running.current = false;
  }, [visible]);

  // A missing group_id gives NaN, which equals no group, so only the amount and fee rows appear.
  const group = Number(activeItem.group_id);
  const bind = putTypeCfg.bind_info;
  const pointName = putTypeCfg.point_name ?? '';

  const handleConfirm = async () => {
    if (running.current) return;
    // Set before the first await, so a second press in the same tick already stops at the check
    // above.
    running.current = true;
    const run = ++runCount.current;
    // Once onApplied sets this, the finally block leaves the release of the lock to the timer.
    let applied = false;
    try {
      await confirm(
        { amount, putTypeCfg, activeItem, cryptoUserPoints },
        {
          toast: (text) => showToast(toastRef.current, text),
          onApplied: () => {
            applied = true;
            // The timer of an earlier run may still be waiting; clearing it leaves one pending
            // call to the parent.
            clearTimeout(doneTimer.current);
            doneTimer.current = setTimeout(() => {
              latestConfirm.current();
              // If run 1 is accepted, the popup is closed and reopened, and run 2 starts before
              // the timer of run 1 fires, runCount is 2 while run is 1, so the lock held for run 2
              // stays.
              if (runCount.current === run) running.current = false;
            }, WITHDRAW_DONE_DELAY_MS);
          },
          onApplyUnknown: () => onApplyUnknown?.(),
        },
      );
    } finally {
      // Also reached when confirm throws, so a run that was not applied never leaves Confirm
      // locked.
      if (!applied) running.current = false;
    }
  };

  return (
    <PopUpModal
      visible={visible}
      title={t('finance:withdrawModal.confirmWithdraw')}
      onClose={onClose}
    >
      <View testID="confirma-modal" style={styles.body}>
        <Text style={[styles.heading, { color: colors.eGColor19 }]}>
          {t('finance:spei.withdrawalAmount')}
        </Text>
        <Text testID="confirma-net" style={[styles.net, { color: colors.eGColor14 }]}>
          {`${actualAmount} ${pointName}`}
        </Text>
        <View style={[styles.box, { backgroundColor: colors.eGColor3 }]}>
          <Row label={`${t('finance:spei.totalAmount')}:`}>{`${amount} ${pointName}`}</Row>
          <Row label={`${t('finance:spei.impuestos')}${feePercentStr ? ` ${feePercentStr}` : ''}:`}>
            {feePercent || '-'}
          </Row>
          {group === PutGroupEnum.betPay ? (
            <Row label="Dirección:" wide>
              {bind?.entrus_bank_account ?? ''}
            </Row>
          ) : null}
          {group === PutGroupEnum.spei ? (
            <>
              <Row label={`${t('finance:spei.bankName')}:`}>{String(putTypeCfg.label ?? '')}</Row>
              <Row label={`${t('finance:spei.accountHolderName')}:`}>
                {bind?.entrus_bank_user ?? ''}
              </Row>
              <Row label={`${t('finance:spei.account')}:`}>{bind?.entrus_bank_account ?? ''}</Row>
            </>
          ) : null}
          {group === PutGroupEnum.pix ? (
            <Row label="Tipo de Clave PIX:">{shownPixKey(putTypeCfg)}</Row>
          ) : null}
        </View>
        <GradientButton
          testID="confirma-confirm"
          text={t('finance:withdrawModal.confirm')}
          height={42}
          style={styles.confirm}
          onPress={() => void handleConfirm()}
        />
        <View style={styles.notice}>
          <NoticeIcon />
          <Text style={[styles.noticeText, { color: colors.eGColor24 }]}>
            {t('finance:withdrawModal.notice')}
          </Text>
        </View>
      </View>
      <ToastContainer ref={toastRef} />
    </PopUpModal>
  );
}

/**
 * flexShrink on value lets long text wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  heading: { fontSize: 16, textAlign: 'center' },
  net: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  box: { borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { fontSize: 12 },
  value: { fontSize: 12, fontWeight: '700', textAlign: 'right', flexShrink: 1 },
  wideValue: { width: '50%' },
  confirm: { marginTop: 15 },
  notice: {
    flexDirection: 'row',
    marginTop: 12,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#393939',
  },
  noticeText: { flex: 1, marginLeft: 8, fontSize: 12 },
});
