/*
 * Shows a popup that splits a player's funds into a cash line and a bonus line, with the bet still
 * required under the amount. Balances and bets come in as points and are divided by the currency's
 * ratio before `BalanceLine` formats them. A line is drawn only for a balance above 0, so the
 * popup may hold just its title and buttons. It keeps no state of its own: the parent decides
 * `visible` and hears of either button through `onConfirm`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ImgUri } from '@/components/ImgUri';
import { PopUpModal } from '@/components/PopUpModal';
import { sysConfigStore } from '@/store/sysConfigStore';
import type { CryptoUserPoint } from '@/store/userInfo';
import { useTheme } from '@/theme/ThemeProvider';
import { splitAtPlaceholder } from '@/translations/placeholders';
import { pointFormatterLocal, type PointTypeConf } from '@/utils/pointFormat';

import { pointRatioOf } from '../walletRecords';

import { GradientButton } from './GradientButton';
import { ClassM$Icon } from './payoutIcons';

export interface BounsModalProps {
  visible: boolean;
  /** Not read: the popup has no close button. */
  onClose?: () => void;
  /**
   * In points, not yet divided by the ratio.
   */
  cryptoUserPoints: Partial<CryptoUserPoint>;
  pointTypeItem: Partial<PointTypeConf>;
  /**
   * Runs for both buttons, the cancel one included, so the parent cannot tell which was pressed.
   */
  onConfirm: () => void;
}

/**
 * `amount` and `bet` are already in currency units; dividing them again would show them too small.
 */
interface BalanceLineProps {
  icon: ReactNode;
  title: string;
  amount: number;
  bet: number;
  testID: string;
}

function BalanceLine({ icon, title, amount, bet, testID }: BalanceLineProps) {
  const { t } = useTranslation();
  // The sentence is cut at its `value` placeholder so that the amount can sit in a nested Text
  // with its own colour. "Apuesta 25,00 para retirar" becomes the part before, the amount and the
  // part after.
  const [before, after] = splitAtPlaceholder(t('finance:withdrawModal.betWithdraw'), 'value');
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.line}>
        {icon}
        <Text style={styles.title}>{`${title}${pointFormatterLocal(amount)}`}</Text>
      </View>
      <Text style={styles.bet}>
        {before}
        <Text style={styles.betValue}>{pointFormatterLocal(bet)}</Text>
        {after}
      </Text>
    </View>
  );
}

/** The locked funds explained: cash and bonus, each with the bet still needed to free it. */
export function BounsModal({
  visible,
  cryptoUserPoints,
  pointTypeItem,
  onConfirm,
}: BounsModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const ratio = pointRatioOf(pointTypeItem.point_ratio);
  // `code` is the bet that belongs to `point`, and `bonusCode` the one for `bonus`. Undefined
  // fields become 0, so an empty object draws neither line.
  const { point = 0, bonus = 0, code = 0, bonusCode = 0 } = cryptoUserPoints;
  const icon = sysConfigStore.getCryptoIcon(Number(pointTypeItem.point_type));
  return (
    <PopUpModal visible={visible} title={t('finance:withdrawModal.pendingBonus')}>
      <View testID="bouns-modal" style={styles.body}>
        {point > 0 ? (
          <BalanceLine
            testID="bouns-cash"
            icon={icon ? <ImgUri uri={icon} width={16} height={16} /> : null}
            title={`${t('finance:withdrawModal.cash')} : `}
            amount={point / ratio}
            bet={code / ratio}
          />
        ) : null}
        {bonus > 0 ? (
          <BalanceLine
            testID="bouns-bonus"
            icon={<ClassM$Icon width={16} height={16} />}
            title={`${t('finance:withdrawModal.bonus')} :`}
            amount={bonus / ratio}
            bet={bonusCode / ratio}
          />
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            testID="bouns-cancel"
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.buttonFrame, styles.button, { backgroundColor: colors.eGColor3 }]}
          >
            <Text style={styles.buttonText}>cancel</Text>
          </Pressable>
          <GradientButton
            testID="bouns-confirm"
            text={t('finance:withdrawModal.confirm')}
            height={40}
            style={styles.buttonFrame}
            onPress={onConfirm}
          />
        </View>
      </View>
    </PopUpModal>
  );
}

/**
 * Two frames of 48% leave 4% of the row, which `space-between` puts in the middle. The cancel
 * button's height of 40 matches the `height` given to `GradientButton`.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  block: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  bet: { marginTop: 4, color: '#9A9A9A', fontSize: 12 },
  betValue: { color: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  buttonFrame: { width: '48%' },
  button: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
