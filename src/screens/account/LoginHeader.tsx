/*
 * Draws a top bar with the logo at one end and a close button at the other. Navigation comes from
 * context and not from props, so it has to be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconWrapper } from '@/components/IconWrapper';
import { CloseXIcon } from '@/components/icons/CloseXIcon';
import { AppLogo } from '@/screens/common/AppLogo';
import { useTheme } from '@/theme/ThemeProvider';

const BAR_HEIGHT = 44;
/**
 * Centred in the bar of 44, a logo of 34 leaves 5 above and below.
 */
const LOGO_HEIGHT = 34;

/** The header of the account routes: the logo, and a close button that goes back one screen. */
export function LoginHeader() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const close = () => {
    // With no screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The bottom edge is left out, as its inset would add an empty strip under the bar.
  return (
    <SafeAreaView
      testID="login-header"
      edges={['top', 'left', 'right']}
      style={{ backgroundColor: colors.eGColor1 }}
    >
      <View style={styles.bar}>
        <AppLogo height={LOGO_HEIGHT} />
        <Pressable testID="login-header-close" accessibilityRole="button" onPress={close}>
          <IconWrapper width={28} height={28}>
            <CloseXIcon width={10} height={10} />
          </IconWrapper>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
