/*
 * Draws a fixed-height banner from the component's attributes, stacked in render order: the
 * picture, a green gradient, the texts, then the button that opens the Register screen. The order
 * matters, as later siblings paint over earlier ones. The picture and gradient fill the box, while
 * the texts and button are placed absolutely, so none of them affects the banner's height.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BasicButton } from '@/components/BasicButton';
import { TilePicture } from '@/components/TilePicture';
import { langText, type ComponentConfig } from '@/screens/home/pageLayout';
import { useTheme } from '@/theme/ThemeProvider';

/** The button's fixed text: not a translation key. */
export const JOIN_NOW_TEXT = 'Join Now';
const BANNER_HEIGHT = 200;
/**
 * Both ends share one RGB value and differ only in alpha, so the tint fades without changing hue.
 * Each colour pairs with the stop at the same index, so the two lists must stay equally long.
 */
const GRADIENT_COLOURS = ['rgba(45, 238, 136, 0.30)', 'rgba(45, 238, 136, 0.00)'] as const;
/** The gradient fades out at this share of the width. */
const GRADIENT_STOPS = [0, 0.4] as const;

export interface PromoBannerProps {
  /** The "banner" component. */
  data: ComponentConfig;
}

/** The promotional banner: its picture, three texts of the current language and "Join Now". */
export function PromoBanner({ data }: PromoBannerProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const attrs = data.attrs;
  // Attributes may be absent or hold something other than a string; either way this becomes an
  // empty string and the picture is left out, leaving the gradient over the background colour.
  const icon = typeof attrs?.icon === 'string' ? attrs.icon : '';
  return (
    <View testID="promo-banner" style={[styles.box, { backgroundColor: colors.eGColor2 }]}>
      {icon ? (
        <TilePicture
          testID="promo-banner-picture"
          uri={icon}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <LinearGradient
        colors={GRADIENT_COLOURS}
        locations={GRADIENT_STOPS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.eGColor5 }]}>{langText(attrs?.text_0)}</Text>
        <Text style={[styles.line, { color: colors.eGColor5 }]}>{langText(attrs?.text_1)}</Text>
        <Text style={[styles.line, styles.accent, { color: colors.eLinearColor1 }]}>
          {langText(attrs?.text_2)}
        </Text>
      </View>
      <View style={styles.button}>
        <BasicButton
          text={JOIN_NOW_TEXT}
          height={35}
          width={105}
          onPress={() => navigation.navigate('Register')}
        />
      </View>
    </View>
  );
}

/**
 * The button is 35 high and 12 from the bottom, so its top edge is at 200 - 12 - 35 = 153; the
 * texts start at 20 and must end above that.
 */
const styles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    marginTop: 7,
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
  },
  texts: { position: 'absolute', left: 12, top: 20 },
  title: { fontSize: 20, fontWeight: '800', lineHeight: 27, width: 170 },
  line: { fontSize: 18, fontWeight: '800' },
  accent: { lineHeight: 27 },
  button: { position: 'absolute', left: 12, bottom: 12 },
});
