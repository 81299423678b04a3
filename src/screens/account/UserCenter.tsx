/*
 * Draws the profile tab, with the player's card, the deposit and withdraw rows, the version text
 * and a sign-out button for signed-in players. Sign-in state is copied from the stored token and
 * from Google each time the tab gains focus, so a login completed on another screen shows up on
 * return. Signing out passes that Google state, the current socket and a callback to runSignOut,
 * and the callback switches the tab to its signed-out look. A ref keeps sign-outs from
 * overlapping.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SafeScreen } from '@/components/SafeScreen';
import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';
import { getGoogleCurrentUser } from '@/services/platform/googleSignIn';
import { useWebSocket } from '@/services/websocket';
import { useToast } from '@/theme/BaseToastProvider';
import { useTheme } from '@/theme/ThemeProvider';
import { getVersionInfo } from '@/utils/device';
import { Logger } from '@/utils/logger';
import { getToken } from '@/utils/login';

import { useLatest } from './useLatest';
import { ArrowLeft, ClassDeposit, ClassWithdraw } from './userCenter/icons';
import { runSignOut } from './userCenter/signOut';
import { UserCard } from './userCenter/UserCard';

export type UserCenterProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, 'UserCenter'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The literal types tie each row to known translation keys and routes, so a misspelt route fails
 * type checking rather than at the press.
 */
interface CentreRow {
  key: 'deposit' | 'withdraw';
  text: 'hall:deposit' | 'hall:withdraw';
  route: 'DepositModal' | 'WithdrawModal';
  /**
   * A function rather than a finished element, so the icon is created while the row renders and
   * the table holds plain data.
   */
  icon: () => ReactElement;
}

/**
 * Array order is display order. The key of a row also becomes part of its testID, for example
 * 'user-center-deposit', so renaming one changes what tests look up.
 */
const ROWS: readonly CentreRow[] = [
  {
    key: 'deposit',
    text: 'hall:deposit',
    route: 'DepositModal',
    icon: () => <ClassDeposit width={20} height={20} />,
  },
  {
    key: 'withdraw',
    text: 'hall:withdraw',
    route: 'WithdrawModal',
    icon: () => <ClassWithdraw width={20} height={20} />,
  },
];

/** Whether Google Sign-In has a current user; unknown (null) when the question failed. */
function readGoogleSignedIn(): boolean | null {
  try {
    return getGoogleCurrentUser() !== null;
  } catch (error) {
    Logger.warn(
      '[UserCenter] Google user not read:',
      error instanceof Error ? error.name : 'error',
    );
    // Null is kept apart from false so that a failed read is not mistaken for "no Google user";
    // the focus effect then keeps its earlier answer.
    return null;
  }
}

/** The profile tab: the player's card, the wallet rows, the version and sign-out. */
export function UserCenter({ navigation }: UserCenterProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const toast = useToast();
  // Keeps the newest socket value behind current, so a sign-out already under way can reach a
  // socket that replaced the one present at the press.
  const channel = useLatest(useWebSocket());
  const [isLogined, setIsLogined] = useState(false);
  const [googleSignedIn, setGoogleSignedIn] = useState(false);
  // Read once, when the screen mounts.
  const [version] = useState(getVersionInfo);
  // One sign-out at a time: presses while one runs are ignored.
  const signingOut = useRef(false);

  // A tab screen normally stays mounted while others are shown, so a mount effect would miss later
  // changes. useCallback with no dependencies matters: a new function at each render would make
  // the effect run again after its own state updates.
  useFocusEffect(
    useCallback(() => {
      // A missing or empty token counts as signed out; the token's content is not examined here.
      setIsLogined(Boolean(getToken()));
      const google = readGoogleSignedIn();
      if (google !== null) setGoogleSignedIn(google);
    }, []),
  );

  const handleSignOut = async () => {
    // The ref is set before the first await, so a second quick press sees it at once, without
    // waiting for a render.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await runSignOut({
        googleSignedIn,
        // Passed as a function so the socket is looked up when runSignOut needs it, not fixed when
        // the button is pressed.
        channel: () => channel.current,
        setSignedOut: () => setIsLogined(false),
        toast,
      });
    } finally {
      // Released even when runSignOut throws; otherwise the button would ignore presses until the
      // screen is mounted again.
      signingOut.current = false;
    }
  };

  return (
    <SafeScreen>
      <ScrollView testID="user-center-screen" contentContainerStyle={styles.content}>
        <UserCard
          isLogined={isLogined}
          onSignIn={() => navigation.navigate('Login')}
          onSignUp={() => navigation.navigate('Register')}
        />
        <View style={[styles.rows, { backgroundColor: colors.eGColor2 }]}>
          {ROWS.map((row) => (
            <Pressable
              key={row.key}
              testID={`user-center-${row.key}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate(row.route)}
              style={styles.row}
            >
              {row.icon()}
              <Text style={styles.rowText}>{t(row.text)}</Text>
              <ArrowLeft width={12} />
            </Pressable>
          ))}
        </View>
        <Text testID="user-center-version" style={[styles.version, { color: colors.eGColor20 }]}>
          {version}
        </Text>
        {isLogined ? (
          <Pressable
            testID="user-center-sign-out"
            accessibilityRole="button"
            onPress={() => void handleSignOut()}
            style={[styles.signOut, { borderColor: colors.eGColor20 }]}
          >
            <Text style={styles.signOutText}>{t('hall:signOut')}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeScreen>
  );
}

/**
 * Created once, outside the component, so it holds fixed values. Colours that depend on the theme
 * are merged in where the elements are drawn.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  rows: { marginTop: 16, borderRadius: 10, paddingHorizontal: 16 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12, color: '#FFFFFF', fontSize: 14 },
  version: { marginTop: 16, textAlign: 'center', fontSize: 12 },
  signOut: {
    marginTop: 60,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
