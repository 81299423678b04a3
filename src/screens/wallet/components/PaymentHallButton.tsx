import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';

import { DepositKeyTypeEnum } from '../walletEnums';
import { replyParam as paramOf } from '../walletReply';
import { BetPayGetHallUrl, getBetPayGetInfo } from '../walletRequests';
import { isUrlValid } from '../walletUrl';
import { TrendArrowIcon } from './TrendArrowIcon';

/** The payout group of betPay. */
const BET_PAY_GROUP_ID = 11;
/** `status` of "BetPayGetInfo" when the payment hall is open to the player. */
const BET_PAY_HALL_OPEN = 1;

/** A deposit or payout channel, as far as the payment hall reads it. */
export interface PaymentHallChannel {
  pay_key?: unknown;
  group_id?: unknown;
}

/**
 * What a look-up of the payment hall decides for the button:
 * `show` with the hall's address, `hide` after a failed request, or `keep`
 * (the channel is not betPay, or the hall is not open) to leave it as it was.
 */
export type PaymentHallLookup = { kind: 'show'; url: string } | { kind: 'hide' } | { kind: 'keep' };

const KEEP: PaymentHallLookup = { kind: 'keep' };

/** Whether a channel record is a betPay one: the deposit kind or the payout group. */
function isBetPayChannel(item: PaymentHallChannel | null | undefined): boolean {
  if (!item) return false;
  return item.pay_key === DepositKeyTypeEnum.betPay || Number(item.group_id) === BET_PAY_GROUP_ID;
}

/**
 * Asks whether the payment hall is open to the player (betPay channels only)
 * and, when it is, for its address. A time-out or transport failure of either
 * request hides the button.
 */
export async function fetchPaymentHallUrl(
  item: PaymentHallChannel | null | undefined,
): Promise<PaymentHallLookup> {
  if (!isBetPayChannel(item)) return KEEP;
  try {
    const info = await getBetPayGetInfo();
    if (paramOf(info).status !== BET_PAY_HALL_OPEN) return KEEP;
    const hall = await BetPayGetHallUrl();
    const url = paramOf(hall).url;
    return { kind: 'show', url: typeof url === 'string' ? url : '' };
  } catch {
    return { kind: 'hide' };
  }
}

export interface PaymentHallButtonProps {
  /** A deposit channel or a payout channel. */
  activeItem: PaymentHallChannel | null | undefined;
  /** Receives the payment hall's address. */
  onPress: (url: string) => void;
}

/**
 * The link to the betPay payment hall, right-aligned; drawn only once the
 * server says the hall is open and gives a web address for it. It asks once
 * for each channel record it is given.
 */
export function PaymentHallButton({ activeItem, onPress }: PaymentHallButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [hall, setHall] = useState<{ shown: boolean; url: string }>({ shown: false, url: '' });

  useEffect(() => {
    let current = true;
    void fetchPaymentHallUrl(activeItem).then((lookup) => {
      if (!current) return;
      if (lookup.kind === 'show') setHall({ shown: true, url: lookup.url });
      else if (lookup.kind === 'hide') setHall({ shown: false, url: '' });
    });
    return () => {
      current = false;
    };
  }, [activeItem]);

  // An address the web view would not open counts as none.
  if (!hall.shown || !isUrlValid(hall.url)) return null;
  return (
    <View style={styles.row}>
      <Pressable
        testID="payment-hall-button"
        accessibilityRole="button"
        onPress={() => onPress(hall.url)}
        style={[styles.button, { backgroundColor: colors.eGColor101 }]}
      >
        <Text style={[styles.text, { color: colors.eGColor15 }]}>
          {t('finance:depositModal.paymentHall')}
        </Text>
        <TrendArrowIcon width={18} height={18} fill={colors.eGColor15} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    height: 26,
    borderRadius: 5,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  text: { fontSize: 12 },
});
