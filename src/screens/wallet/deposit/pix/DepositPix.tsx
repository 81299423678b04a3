/*
 * Shows a PIX order to the player, with buttons to copy the amount, the code or the order number
 * and to save the QR picture. Order fields pass through textOf first, so what is drawn and copied
 * is text. The QR component hands its drawing up into qrHandle, and a save passes it from there to
 * handleDownloadQRCode; copies go to handleCopy. Both report back with a PixMessage, which toast
 * translates and shows through the container held in toastRef.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BasicButton } from '@/components/BasicButton';
import { IconWrapper } from '@/components/IconWrapper';
import { ImgUri } from '@/components/ImgUri';
import { ToastContainer } from '@/components/ToastContainer';
import { fillNamedParams } from '@/translations/placeholders';
import type { ToastHandle } from '@/theme/toastHost';
import { showToast } from '@/utils/walletToast';

import { useDepositStyles } from '../../depositStyles';
import type { ShapedPayChannel } from '../../walletRecords';
import type { PixPayload } from '../depositOrder';
import { DownloadIcon, CopyIcon } from './pixIcons';
import { PixQrCode } from './PixQrCode';
import { handleCopy, handleDownloadQRCode, type PixMessage, type QrCodeHandle } from './pixActions';
import { WarningText } from './WarningText';

/** Minutes the payment code is valid for, as the warning says. */
export const PIX_CODE_VALID_MINUTES = 15;
/**
 * Serves as both the side of the square and the extent of its drawing coordinates, so one unit of
 * the path is one unit of layout.
 */
const QR_SIZE = 160;
/**
 * Passed to the closing notice in place of WarningText's default, which the time-limit warning
 * keeps.
 */
const PIX_NOTICE_BG = 'rgba(62, 111, 156, 0.12)';

export interface DepositPixProps {
  data: PixPayload;
  activeItem: Pick<ShapedPayChannel, 'icon'>;
}

/**
 * Takes a field of unknown type: 25 gives "25" and 0 gives "0", while null, undefined, a boolean
 * or an object gives "" instead of a word such as "null" on the page.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * hitSlop accepts touches up to 6 units beyond the button's edges, as the icon is small to hit.
 */
function CopyButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={6}>
      <IconWrapper width={22} height={22}>
        <CopyIcon width={11} height={12} />
      </IconWrapper>
    </Pressable>
  );
}

/** The PIX payment page: the amount, the payment code as a QR code to scan or save, the order number. */
export function DepositPix({ data, activeItem }: DepositPixProps) {
  const { t } = useTranslation();
  const styles = useDepositStyles();
  const toastRef = useRef<ToastHandle>(null);
  // A ref, since a new handle changes nothing that is drawn. It is null while there is no QR code,
  // and a save pressed then returns without a toast.
  const qrHandle = useRef<QrCodeHandle | null>(null);
  // The code to draw follows the order's code, once there is one.
  const [code, setCode] = useState('');
  const url = textOf(data.url);
  // Setting state while rendering makes React render again at once, before the children; the
  // comparison ends this after one repeat. With url "A" and code "", code becomes "A" and the next
  // pass finds them equal. An empty url is passed over, so a code already drawn stays.
  if (url !== '' && url !== code) setCode(url);
  const amount = textOf(data.amount);
  const orderNo = textOf(data.order_no);

  // The message is the last part of the translation key: "saved" reads finance:depositModal.saved.
  // toastRef is read at the time of the call, because a save reports long after the render that
  // started it.
  const toast = useCallback(
    (message: PixMessage) => showToast(toastRef.current, t(`finance:depositModal.${message}`)),
    [t],
  );
  // void drops the promise; handleCopy catches clipboard failures itself, so no rejection from
  // them is left to handle here.
  const copy = (text: string) => void handleCopy(text, toast);

  return (
    <ScrollView
      testID="deposit-pix"
      style={styles.pixContainer}
      contentContainerStyle={local.content}
    >
      <View style={[styles.amountContainer, styles.amountRow]}>
        <ImgUri uri={activeItem.icon} width={100} height={42} />
        <View style={local.amountTexts}>
          <Text style={styles.amountTitle}>{t('finance:depositModal.depositAmount')}</Text>
          <View style={styles.amountRow}>
            <Text testID="deposit-pix-amount" style={[styles.amountText, local.beforeCopy]}>
              {`${amount} ${textOf(data.point_name)}`}
            </Text>
            <CopyButton testID="deposit-pix-copy-amount" onPress={() => copy(amount)} />
          </View>
        </View>
      </View>
      <View style={[styles.detailsContent, local.section]}>
        <Text style={styles.pixContentTitle}>{t('finance:depositModal.detailsTxt')}</Text>
        <WarningText
          content={fillNamedParams(t('finance:depositModal.depositLimitTxt'), {
            value: PIX_CODE_VALID_MINUTES,
          })}
        />
        <View style={styles.qrContainer}>
          {code !== '' ? (
            <View testID="deposit-pix-qr">
              <PixQrCode
                value={code}
                size={QR_SIZE}
                getRef={(handle: QrCodeHandle | null) => {
                  // The function is new on every render, so React calls the old one with null and
                  // the new one with the handle; null also comes when the drawing unmounts.
                  qrHandle.current = handle;
                }}
              />
            </View>
          ) : null}
          <Text style={[styles.pixContentTitle, local.scanText]}>
            {t('finance:depositModal.scanQRCode')}
          </Text>
        </View>
        <Pressable
          testID="deposit-pix-save"
          accessibilityRole="button"
          style={[styles.downloadRow, local.saveRow]}
          onPress={() => void handleDownloadQRCode(qrHandle.current, toast)}
        >
          <DownloadIcon width={14} height={15} />
          <Text style={[styles.downloadText, local.saveText]}>
            {t('finance:depositModal.saveQRCode')}
          </Text>
        </Pressable>
        <BasicButton
          height={40}
          width="100%"
          text={t('finance:depositModal.copyPixCode')}
          onPress={() => copy(url)}
        />
        <View style={[styles.orderRow, local.section]}>
          <Text style={[styles.orderLebal, local.beforeCopy]}>
            {t('finance:depositModal.orderNo')}
          </Text>
          <Text testID="deposit-pix-order-no" style={styles.orderNumber}>
            {orderNo}
          </Text>
          <CopyButton testID="deposit-pix-copy-order" onPress={() => copy(orderNo)} />
        </View>
      </View>
      <WarningText content={t('finance:depositModal.depositPixWaring')} bg={PIX_NOTICE_BG} />
      {/* Last, so that the toasts are drawn over the page. */}
      <ToastContainer ref={toastRef} />
    </ScrollView>
  );
}

/**
 * Spacing particular to this page; where the style arrays above mix both kinds, these entries come
 * last and so win over the shared ones on a clash.
 */
const local = StyleSheet.create({
  content: { padding: 15 },
  amountTexts: { flex: 1, marginLeft: 12 },
  beforeCopy: { marginRight: 8 },
  section: { marginTop: 12 },
  scanText: { marginTop: 8 },
  saveRow: { marginVertical: 12 },
  saveText: { marginLeft: 6 },
});
