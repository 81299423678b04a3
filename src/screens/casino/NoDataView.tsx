import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** Height of the block the no-data text is centred in. */
const NO_DATA_HEIGHT = 260;

/** The text "hall:noData" centred in its block. */
export function NoDataView({ testID = 'casino-no-data' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.text}>{t('hall:noData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: NO_DATA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff' },
});
