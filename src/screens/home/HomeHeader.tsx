import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconWrapper } from '@/components/IconWrapper';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { navigateByName } from '@/navigation/navigationRef';
import { AppLogo } from '@/screens/common/AppLogo';
import { useTheme } from '@/theme/ThemeProvider';
import { getToken } from '@/utils/login';

import { HeaderWallet } from './HeaderWallet';
import { refreshHeader } from './headerRefresh';
import { UnLogin } from './UnLogin';

const ROW_HEIGHT = 48;
const LOGO_HEIGHT = 38;
const BACK_BOX_SIZE = 28;

export interface HomeHeaderProps {
  /** Show a back button in place of the logo. */
  isBack?: boolean;
  /** Background of the bar and the top inset; the main background when absent. */
  bgColor?: string;
}

/**
 * The lobby's header bar: the logo (opens "Home") or, on a game, a back
 * button; on the right the wallet while signed in, else the sign-in buttons.
 * Each focus of its screen refreshes the login flag, the user, the report
 * events and the activity configurations.
 */
export function HomeHeader({ isBack = false, bgColor }: HomeHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const [isLogin, setIsLogin] = useState(false);

  // A drawing with another stored token than the last one refreshes again while
  // focused. The refresh itself reads the token stored now: the screen may gain
  // focus without being drawn again after a sign-in or sign-out elsewhere.
  const drawnToken = getToken() ?? '';
  useFocusEffect(
    useCallback(() => {
      setIsLogin(refreshHeader(getToken()));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [drawnToken]),
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View
      testID="home-header"
      style={{ backgroundColor: bgColor ?? colors.eGColor1, paddingTop: insets.top }}
    >
      <View style={styles.row}>
        {isBack ? (
          <Pressable
            testID="home-header-back"
            accessibilityRole="button"
            style={styles.left}
            onPress={goBack}
          >
            <IconWrapper width={BACK_BOX_SIZE} height={BACK_BOX_SIZE}>
              <ArrowLeftIcon fill="#fff" />
            </IconWrapper>
          </Pressable>
        ) : (
          <Pressable
            testID="home-header-logo"
            accessibilityRole="button"
            style={styles.left}
            onPress={() => navigateByName('Home')}
          >
            <AppLogo height={LOGO_HEIGHT} />
          </Pressable>
        )}
        {isLogin ? <HeaderWallet /> : <UnLogin />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    zIndex: 9,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { paddingVertical: 5 },
});
