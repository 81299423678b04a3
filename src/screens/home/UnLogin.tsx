import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BasicButton } from '@/components/BasicButton';
import { navigateByName } from '@/navigation/navigationRef';

const SIGN_IN_HEIGHT = 35;
const SIGN_UP_HEIGHT = 32;

function toLogin() {
  navigateByName('Login');
}

function toRegister() {
  navigateByName('Register');
}

/** The right side of the lobby header while nobody is signed in: sign in and sign up. */
export function UnLogin() {
  const { t } = useTranslation();
  return (
    <View testID="header-unlogin" style={styles.row}>
      <Pressable
        testID="header-sign-in"
        accessibilityRole="button"
        style={styles.signIn}
        onPress={toLogin}
      >
        <Text style={styles.signInText}>{t('hall:signIn')}</Text>
      </Pressable>
      <View testID="header-sign-up">
        <BasicButton text="hall:signUp" height={SIGN_UP_HEIGHT} onPress={toRegister} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  signIn: {
    height: SIGN_IN_HEIGHT,
    borderRadius: 7,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: 14,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF' },
});
