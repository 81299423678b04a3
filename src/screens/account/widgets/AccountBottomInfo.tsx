import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { icon_store } from '@/components/images';

import { AgeMark, AgeShieldBadge } from './ageBadges';

/** The footer of the sign-in, registration and code screens: the age and store badges, and the age notice. */
export function AccountBottomInfo() {
  const { t } = useTranslation();
  return (
    <View testID="account-bottom-info">
      <View style={styles.badges}>
        <AgeShieldBadge />
        <Image source={icon_store} style={styles.store} resizeMode="contain" />
      </View>
      <View style={styles.notice}>
        <AgeMark />
        <Text style={styles.noticeText}>{t('login:18+')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badges: {
    marginTop: 30,
    width: '60%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  store: { width: 100, height: 34 },
  notice: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: {
    marginLeft: 6,
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 10,
    textAlign: 'center',
  },
});
