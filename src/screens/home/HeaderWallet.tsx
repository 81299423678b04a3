import { NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasicButton } from '@/components/BasicButton';
import { ArrowDownIcon } from '@/components/icons/ArrowDownIcon';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { ImgUri } from '@/components/ImgUri';
import { navigateByName } from '@/navigation/navigationRef';
import { sysConfigStore } from '@/store/sysConfigStore';
import { userStore } from '@/store/userStore';
import { useTheme } from '@/theme/ThemeProvider';
import {
  getCurPointSymbol,
  getCurPointType,
  getPointRatio,
  pointFormatter,
} from '@/utils/pointFormat';

/** How long the dropdown takes to open or close. */
export const DROPDOWN_ANIMATION_MS = 300;
/** The dropdown panel's height at its fully open state. */
const DROPDOWN_MAX_HEIGHT = 200;
/** The header row's height; the dropdown stands this far below the top inset. */
const HEADER_ROW_HEIGHT = 48;
const TOGGLE_HEIGHT = 34;
const ADD_BUTTON_SIZE = 27;
const ADD_BUTTON_HEIGHT = 25;
const CHEVRON_SIZE = 10;
const POINT_ICON_SIZE = 20;
/** On the game route the pill shows the currency code in place of the balance. */
const GAME_ROUTE = 'GameView';

/** The balance text: the cash of the current point type (0 when there is none), formatted. */
export function getUser(): string {
  const point = userStore.getCryptoUserPoints(getCurPointType()).point || 0;
  return pointFormatter(point, getCurPointType(), getPointRatio());
}

function toDeposit() {
  navigateByName('DepositModal');
}

/**
 * The pill's text: the balance, or the currency code on the game route. It
 * reads the balance itself, so that a pushed balance draws this text again
 * and not the wallet around it (whose picture measures its box on each draw).
 */
const PillBalance = observer(function PillBalance({ currencyOnly }: { currencyOnly: boolean }) {
  return (
    <Text testID="header-wallet-balance" style={styles.pillText}>
      {currencyOnly ? getCurPointSymbol() : getUser()}
    </Text>
  );
});

/** The dropdown's currency and balance, drawn alone on a balance change like the pill's. */
const DropdownAmount = observer(function DropdownAmount() {
  return (
    <Text testID="header-wallet-amount" style={styles.amount}>
      {`${getCurPointSymbol()} ${getUser()}`}
    </Text>
  );
});

/** The lobby header's wallet: balance pill with its dropdown, and the add button. */
export const HeaderWallet = observer(function HeaderWallet() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const route = useContext(NavigationRouteContext);
  const [isOpen, setIsOpen] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: DROPDOWN_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, progress]);

  const openWallet = () => setIsOpen((open) => !open);
  const close = () => setIsOpen(false);
  const openView = () => {
    navigateByName('WithdrawModal');
    setIsOpen((open) => !open);
  };

  return (
    <View testID="header-wallet" style={styles.row}>
      <View style={styles.pill}>
        <Pressable
          testID="header-wallet-toggle"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={openWallet}
        >
          <ImgUri
            uri={sysConfigStore.getCryptoIcon(getCurPointType())}
            width={POINT_ICON_SIZE}
            height={POINT_ICON_SIZE}
          />
          <PillBalance currencyOnly={route?.name === GAME_ROUTE} />
          {isOpen ? (
            <ArrowUpIcon width={CHEVRON_SIZE} height={CHEVRON_SIZE} />
          ) : (
            <ArrowDownIcon width={CHEVRON_SIZE} height={CHEVRON_SIZE} fill={colors.eGColor108} />
          )}
        </Pressable>
        <View testID="header-wallet-add" style={styles.addBox}>
          <BasicButton text="add" height={ADD_BUTTON_HEIGHT} onPress={toDeposit} />
        </View>
      </View>
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={close}>
        <View style={styles.modal}>
          <Pressable
            testID="header-wallet-overlay"
            accessibilityLabel="close"
            style={StyleSheet.absoluteFill}
            onPress={close}
          />
          <Animated.View
            testID="header-wallet-dropdown"
            style={[
              styles.panel,
              {
                top: insets.top + HEADER_ROW_HEIGHT,
                backgroundColor: colors.eGColor2,
                maxHeight: Animated.multiply(progress, DROPDOWN_MAX_HEIGHT),
                opacity: progress,
              },
            ]}
          >
            <View style={styles.cashRow}>
              <LinearGradient
                colors={[colors.eLinearColor1, colors.eLinearColor2]}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={styles.bar}
              />
              <View>
                <Text style={[styles.cashLabel, { color: colors.eGColor19 }]}>
                  {t('hall:cash')}
                </Text>
                <DropdownAmount />
              </View>
            </View>
            <Pressable
              testID="header-wallet-withdraw"
              accessibilityRole="button"
              style={[styles.withdraw, { backgroundColor: colors.eGColor13 }]}
              onPress={openView}
            >
              <Text style={styles.withdrawText}>{t('hall:withdraw')}</Text>
            </Pressable>
          </Animated.View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.05)',
  },
  toggle: {
    height: TOGGLE_HEIGHT,
    margin: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillText: { fontSize: 12, fontWeight: 'bold', color: '#fff', marginHorizontal: 5 },
  addBox: {
    width: ADD_BUTTON_SIZE,
    height: ADD_BUTTON_SIZE,
    borderRadius: 7,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modal: { flex: 1 },
  panel: {
    position: 'absolute',
    right: 12,
    width: '70%',
    borderRadius: 5,
    padding: 15,
    overflow: 'hidden',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
  },
  cashRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 3, height: 30, marginRight: 10 },
  cashLabel: { fontSize: 12 },
  amount: { fontSize: 14, fontWeight: 'bold', color: '#fff', marginTop: 5 },
  withdraw: {
    height: 42,
    borderRadius: 6,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
