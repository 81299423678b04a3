/*
 * Draws a single row with a channel's picture, name and optional tip on the left and an optional
 * link on the right. It holds no state: what is shown comes from the props, and a press on the
 * link is handed to the caller, who decides where it leads.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImgUri } from '@/components/ImgUri';
import { useTheme } from '@/theme/ThemeProvider';

import { HotTag } from './HotTag';

/**
 * All fields are optional, so a channel record with gaps can be passed straight in.
 */
export interface DepositChannelMethodProps {
  name?: string;
  /**
   * Without an address no image is drawn, but the picture box keeps its height.
   */
  icon?: string;
  /** One line under the name (the channel's tip); nothing when empty. */
  desc?: string;
  /**
   * Draws the tag over the picture's upper part; off when absent.
   */
  isHot?: boolean;
  /** Show the "Change" link. */
  needChange?: boolean;
  /**
   * Called by the link alone; the rest of the row does not react to presses, so without needChange
   * it is never called.
   */
  onPress?: () => void;
}

/**
 * Shared by the image and its box, so the two stay equally high inside the 44-high row.
 */
const PICTURE_HEIGHT = 30;
const PICTURE_MAX_WIDTH = 60;
const DESC_COLOUR = '#F3DF00';

/** The row of the chosen channel, with the link back to the channel list. */
export function DepositChannelMethod({
  name,
  icon,
  desc,
  isHot = false,
  needChange = false,
  onPress,
}: DepositChannelMethodProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View
      testID="deposit-channel-method"
      style={[styles.row, { backgroundColor: colors.eGColor2 }]}
    >
      <View style={styles.left}>
        <View style={styles.picture}>
          {icon ? <ImgUri uri={icon} height={PICTURE_HEIGHT} /> : null}
          {isHot ? (
            <HotTag
              testID="deposit-channel-method-hot"
              style={styles.hot}
              textStyle={styles.hotText}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      </View>
      {needChange ? (
        <Pressable
          testID="deposit-channel-method-change"
          accessibilityRole="link"
          onPress={onPress}
        >
          <Text style={[styles.change, { color: colors.eGColor101 }]}>
            {t('finance:withdrawModal.change')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The tag is placed relative to the picture box. That box sits (44 - 30) / 2 = 7 below the row's
 * top, so a top of -8 lifts the tag 1 above the row's edge, and the row must not clip its
 * overflow. Across, it runs from 30 to 30 + 26 = 56, within the picture's maximum width of 60.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    width: '100%',
    borderRadius: 5,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { height: PICTURE_HEIGHT, maxWidth: PICTURE_MAX_WIDTH, justifyContent: 'center' },
  hot: { position: 'absolute', top: -8, left: 30, width: 26, height: 12, borderRadius: 2 },
  hotText: { color: '#fff' },
  texts: { marginLeft: 8, justifyContent: 'center', flexShrink: 1 },
  name: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  desc: { color: DESC_COLOUR, fontSize: 12 },
  change: { fontSize: 12, fontWeight: '500' },
});
