import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconWrapper } from '@/components/IconWrapper';
import { navigateByName } from '@/navigation/navigationRef';
import { AppLogo } from '@/screens/common/AppLogo';
import { BackChevron } from '@/screens/common/BackChevron';
import { useTheme } from '@/theme/ThemeProvider';

const ROW_HEIGHT = 48;
const LOGO_HEIGHT = 38;

export interface HomeHeaderProps {
  /** Show a back button in place of the logo. */
  isBack?: boolean;
  /** Background of the bar and the top inset; the main background when absent. */
  bgColor?: string;
}

/** The lobby's header bar: the logo (opens "Home") or, on a game, a back button. */
export function HomeHeader({ isBack = false, bgColor }: HomeHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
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
            <IconWrapper width={28} height={28}>
              <BackChevron />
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
