import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingEffect } from '@/components/LoadingEffect';

import type { GamePageFooter } from './gamePageStore';

const FOOTER_ANIMATION_SIZE = 60;

/** The footer of a paged list: "hall:noMoreData", the loading animation, or nothing. */
export function PagedListFooter({ kind }: { kind: GamePageFooter }) {
  const { t } = useTranslation();
  if (kind === 'noMoreData') {
    return (
      <Text testID="list-no-more" style={styles.noMore}>
        {t('hall:noMoreData')}
      </Text>
    );
  }
  if (kind === 'loading') {
    return (
      <View testID="list-loading" style={styles.loading}>
        <LoadingEffect width={FOOTER_ANIMATION_SIZE} height={FOOTER_ANIMATION_SIZE} />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  noMore: { color: '#fff', textAlign: 'center', paddingVertical: 12 },
  loading: { alignItems: 'center', marginBottom: 8 },
});
