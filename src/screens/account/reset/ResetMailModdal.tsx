/*
 * Draws the notice shown once a reset mail has been requested: a vector picture above a tip, the
 * address and a second tip, all inside the shared pop-up. It keeps no state of its own, so
 * visibility comes in as a prop and closing goes back out through the callback. The texts come
 * from the translations, while the address is printed exactly as it was passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect } from '@/components/vector';

import { PopUpModal } from '@/components/PopUpModal';
import { useTheme } from '@/theme/ThemeProvider';

export interface ResetMailModdalProps {
  visible: boolean;
  /** The address as the player typed it. */
  email: string;
  onClose: () => void;
}

/**
 * Width and height equal the viewBox, so one drawing unit is one layout unit. The tick's circle
 * reaches x = 76 + 20 = 96 and y = 70 + 20 = 90, which stays inside.
 */
const ENVELOPE_WIDTH = 100;
const ENVELOPE_HEIGHT = 96;

/** A blue envelope with a green tick. */
function MailSentPicture() {
  return (
    <Svg
      testID="reset-mail-picture"
      width={ENVELOPE_WIDTH}
      height={ENVELOPE_HEIGHT}
      viewBox="0 0 100 96"
    >
      <Rect x={4} y={22} width={80} height={56} rx={8} fill="#2F80ED" />
      <Path d="M8 28 L44 54 L80 28" stroke="#FFFFFF" strokeWidth={5} fill="none" />
      <Circle cx={76} cy={70} r={20} fill="#27AE60" />
      <Path
        d="M66 70 L73 77 L86 63"
        stroke="#FFFFFF"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The notice that the reset mail is on its way; its close button and the back key both close it. */
export function ResetMailModdal({ visible, email, onClose }: ResetMailModdalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <PopUpModal visible={visible} onClose={onClose}>
      <View testID="reset-mail-notice" style={styles.body}>
        <MailSentPicture />
        <Text style={[styles.tip, { color: colors.eGColor20 }]}>{t('login:resetMailTips')}</Text>
        <Text testID="reset-mail-address" style={styles.address}>
          {email}
        </Text>
        <Text style={styles.tip2}>{t('login:resetMailTips2')}</Text>
      </View>
    </PopUpModal>
  );
}

/**
 * Only the first tip takes its colour from the theme; the address and second tip are fixed white
 * and rely on a dark background.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 },
  tip: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  address: { marginTop: 8, color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  tip2: { marginTop: 12, color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
