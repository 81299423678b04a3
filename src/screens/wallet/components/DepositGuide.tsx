/*
 * Lays out a channel's guide as a back row above a column holding the HTML text and the guide's
 * web page, each drawn only when it has something to show. It keeps no state of its own: the back
 * arrow reports the content step through onChange, and the caller makes the actual switch.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { useTheme } from '@/theme/ThemeProvider';

import { DepositProcessEnum, type DepositProcess } from '../walletEnums';

import { HtmlContent } from './HtmlContent';
import { WebViewContainer } from './WebViewContainer';

export interface DepositGuideProps {
  /**
   * Printed beside the arrow, already in its final wording.
   */
  title?: string;
  /** HTML text of the guide; nothing when empty. */
  desc?: string;
  /** Address of the guide page; nothing when empty. */
  url?: string;
  /**
   * Called with the content step only, when the arrow is pressed.
   */
  onChange: (view: DepositProcess) => void;
}

/**
 * Side of the square press area and height of the glyph in it; the glyph's width follows as 22 *
 * 0.7 = 15.4, centred in the square.
 */
const ARROW_SIZE = 22;
/** The arrow glyph's own width over height (a 7 by 10 drawing). */
const ARROW_ASPECT = 0.7;

/** The guide page of a channel, with the arrow back to the channel's form. */
export function DepositGuide({ title, desc, url, onChange }: DepositGuideProps) {
  const { colors } = useTheme();
  return (
    <View testID="deposit-guide" style={[styles.page, { backgroundColor: colors.eGColor2 }]}>
      <View style={styles.backRow}>
        <Pressable
          testID="deposit-guide-back"
          accessibilityRole="button"
          onPress={() => onChange(DepositProcessEnum.CONTENT)}
          style={styles.arrow}
        >
          <ArrowLeftIcon width={ARROW_SIZE * ARROW_ASPECT} height={ARROW_SIZE} fill="#fff" />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.column}>
        {desc ? <HtmlContent content={desc} style={styles.desc} /> : null}
        {url ? (
          <View style={styles.guidePage}>
            <WebViewContainer testID="deposit-guide-page" url={url} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column centres its children, so guidePage needs alignSelf 'stretch' to get the full width.
 * Its flex of 1 gives the web page the height left under the text; without it the page would have
 * no height of its own to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backRow: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8, color: '#fff', fontSize: 16, fontWeight: 'bold' },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
  desc: { marginVertical: 10 },
  guidePage: { flex: 1, alignSelf: 'stretch' },
});
