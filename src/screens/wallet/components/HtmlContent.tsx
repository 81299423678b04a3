import { useMemo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { RenderHtml } from '@/components/RenderHtml';
import { Logger } from '@/utils/logger';

import { isUrlValid } from '../walletUrl';

export interface HtmlContentProps {
  /** HTML text from the server. */
  content?: string;
  style?: StyleProp<ViewStyle>;
}

/** Width the HTML is laid out for. */
export const HTML_CONTENT_WIDTH = 300;

const tagsStyles: MixedStyleRecord = {
  p: { fontSize: 12, color: '#fff', paddingVertical: 3, margin: 0 },
};

/** Links leave the app only for web addresses; other schemes are not opened. */
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (!isUrlValid(href)) {
        Logger.debug('[HtmlContent] link not opened: not a web address');
        return;
      }
      Linking.openURL(href).catch(() => Logger.warn('[HtmlContent] the link could not be opened'));
    },
  },
};

/** The HTML as drawn: trimmed at both ends, every line feed removed. */
function cleanHtml(content: string | undefined): string {
  return (content ?? '').trim().replace(/\n/g, '');
}

/** An HTML text drawn as native text, full width. */
export function HtmlContent({ content, style }: HtmlContentProps) {
  const source = useMemo(() => ({ html: cleanHtml(content) }), [content]);
  return (
    <View testID="html-content" style={[styles.block, style]}>
      <RenderHtml
        source={source}
        contentWidth={HTML_CONTENT_WIDTH}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
