import { useIsFocused } from '@react-navigation/native';
import { compareStructural, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BasicButton } from '@/components/BasicButton';
import { ImgUri } from '@/components/ImgUri';
import { sysConfigStore } from '@/store/sysConfigStore';
import { userStore } from '@/store/userStore';
import { useTheme } from '@/theme/ThemeProvider';
import { buildConfig } from '@/utils/buildConfig';
import { getCurPointType, getPointRatio, pointFormatter } from '@/utils/pointFormat';

/** The avatar of every signed-in player, on the main resource host. */
const SIGNED_IN_AVATAR_PATH =
  '/cdn-cgi/image/format=auto/dev_skin/C02/userinfo/header/h_11.jpg?t=20231004';
/** The avatar of the welcome card. */
const WELCOME_AVATAR_PATH =
  '/cdn-cgi/image/format=auto/dev_skin/C02/userinfo/header/h_default.png?t=20230925';

const resourceAddress = (path: string) => `https://${buildConfig.resMainHost}${path}`;

/** What the card shows of the user record. */
interface CardSnapshot {
  nickname: string;
  uid: string;
  balance: string;
}

/** The shown fields of the record as it is now; the balance of the current point type, 0 when none. */
function readCard(): CardSnapshot {
  const record = userStore.userInfo as Record<string, unknown>;
  const point = userStore.getCryptoUserPoints(getCurPointType()).point || 0;
  return {
    nickname: String(record.nickname ?? ''),
    uid: String(record.uid ?? ''),
    balance: pointFormatter(point, getCurPointType(), getPointRatio()),
  };
}

const EMPTY_CARD: CardSnapshot = { nickname: '', uid: '', balance: '' };

/**
 * The card's copy of the user record: taken whenever the screen gains focus
 * and, while it has focus, at every change of the record (a pushed balance
 * included).
 */
function useCardSnapshot(): CardSnapshot {
  const focused = useIsFocused();
  const [card, setCard] = useState<CardSnapshot>(EMPTY_CARD);
  useEffect(() => {
    if (!focused) return undefined;
    return reaction(readCard, setCard, { fireImmediately: true, equals: compareStructural });
  }, [focused]);
  return card;
}

const LoginedUser = observer(function LoginedUser() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const card = useCardSnapshot();
  const icon = sysConfigStore.getCryptoIcon(getCurPointType());
  return (
    <View testID="user-card-signed-in" style={styles.row}>
      <View style={styles.signedInAvatar}>
        <ImgUri uri={resourceAddress(SIGNED_IN_AVATAR_PATH)} width={50} height={50} />
      </View>
      <View style={styles.details}>
        <Text testID="user-card-nickname" style={styles.nickname}>
          {card.nickname}
        </Text>
        <Text testID="user-card-uid" style={[styles.line, { color: colors.eGColor20 }]}>
          {`ID: ${card.uid}`}
        </Text>
        <View style={styles.balanceRow}>
          {icon ? <ImgUri uri={icon} width={16} height={16} /> : null}
          <Text style={[styles.line, styles.balanceLabel, { color: colors.eGColor20 }]}>
            {t('hall:balance')}
            {':'}
          </Text>
          <Text testID="user-card-balance" style={styles.balance}>
            {card.balance}
          </Text>
        </View>
      </View>
    </View>
  );
});

interface WelcomeCardProps {
  onSignIn: () => void;
  onSignUp: () => void;
}

function WelcomeCard({ onSignIn, onSignUp }: WelcomeCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View testID="user-card-welcome">
      <View style={styles.row}>
        <View style={styles.welcomeAvatar}>
          <ImgUri uri={resourceAddress(WELCOME_AVATAR_PATH)} width={60} height={60} />
        </View>
        <View style={styles.details}>
          <Text style={styles.nickname}>{t('hall:welcomeToApp')}</Text>
          <Text style={[styles.line, { color: colors.eGColor20 }]}>{t('hall:loginNotice')}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="user-card-sign-in"
          accessibilityRole="button"
          onPress={onSignIn}
          style={[styles.signIn, { borderColor: colors.eGColor101 }]}
        >
          <Text style={styles.signInText}>{t('hall:signIn')}</Text>
        </Pressable>
        <View testID="user-card-sign-up" style={styles.half}>
          <BasicButton text={t('hall:signUp')} height={42} width="100%" onPress={onSignUp} />
        </View>
      </View>
    </View>
  );
}

export interface UserCardProps extends WelcomeCardProps {
  isLogined: boolean;
}

/** The player's card when signed in, else the welcome card with sign-in and sign-up. */
export const UserCard = observer(function UserCard({ isLogined, ...welcome }: UserCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.eGColor2 }]}>
      {isLogined ? <LoginedUser /> : <WelcomeCard {...welcome} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  signedInAvatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  welcomeAvatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  details: { flex: 1, marginLeft: 12 },
  nickname: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  line: { marginTop: 4, fontSize: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  balanceLabel: { marginTop: 0, marginLeft: 4 },
  balance: { marginLeft: 4, color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 16, justifyContent: 'space-between' },
  signIn: {
    width: '48%',
    height: 42,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  half: { width: '48%' },
});
