import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image as BundledImage, StyleSheet, Text, View } from 'react-native';

import { icon_store } from '@/components/images';
import { TilePicture } from '@/components/TilePicture';
import { useTheme } from '@/theme/ThemeProvider';

import {
  FOOTER_BADGE_URL,
  RESPONSIBLE_GAMING_DIALOG_URL,
  responsibleGamingUrl,
} from './footerAddresses';
import { WebViewModal } from './WebViewModal';

/** The Home page's footer: badges, the age notice, the responsible-gaming link and the copyright. */
export function BottomInfo() {
  // The hook throws outside a navigation tree, so the footer can only be rendered under one.
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useTranslation();
  // Nothing opens the dialog.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Built on each render because the colour depends on the theme, which the static style sheet
  // cannot know.
  const muted = { color: colors.eGColor20 };

  // The link is a `Text` nested in the paragraph's `Text`, so it flows on in the same line. It
  // would inherit the muted colour and size 10, which is why its style sets its own. Its address
  // is worked out at the press, not at render.
  return (
    <View testID="bottom-info" style={styles.footer}>
      <View style={styles.badges}>
        <TilePicture
          testID="bottom-info-badge"
          uri={FOOTER_BADGE_URL}
          style={styles.badge}
          contentFit="contain"
        />
        <BundledImage source={icon_store} style={styles.store} />
      </View>
      <Text style={styles.tips18}>{t('hall:tips18')}</Text>
      <Text style={[styles.small, styles.centred, muted]}>{t('hall:bottomInfo')}</Text>
      <Text style={[styles.small, styles.paragraph, muted]}>
        {t('hall:responsibly_tips')}
        <Text
          testID="bottom-info-responsibly"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('WebViewDialog', { url: responsibleGamingUrl() })}
        >
          {t('hall:responsibly_click')}
        </Text>
      </Text>
      <Text style={[styles.small, styles.centred, styles.copyright, muted]}>
        {t('hall:copyRight')}
      </Text>
      <WebViewModal
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
        initialUrl={RESPONSIBLE_GAMING_DIALOG_URL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 12 },
  badges: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  badge: { width: 46, height: 46 },
  store: { width: 115, height: 35 },
  tips18: {
    fontWeight: 'bold',
    color: '#fff',
    fontSize: 10,
    textAlign: 'center',
    marginVertical: 12,
  },
  small: { fontSize: 10 },
  centred: { textAlign: 'center' },
  paragraph: { textAlign: 'left', marginVertical: 12 },
  link: { fontWeight: 'bold', color: '#fff', fontSize: 12, textDecorationLine: 'underline' },
  copyright: { marginVertical: 12, marginBottom: 30 },
});
