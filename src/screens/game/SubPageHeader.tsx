import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconWrapper } from '@/components/IconWrapper';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { useTheme } from '@/theme/ThemeProvider';

export interface SubPageHeaderProps {
  title: string;
  /** Called in place of going back. */
  onBack?: () => void;
}

/** The view-all pages' header: a back button and the title. */
export function SubPageHeader({ title, onBack }: SubPageHeaderProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const back = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.row, { backgroundColor: colors.eGColor10 }]}>
      <Pressable
        testID="sub-page-back"
        accessibilityRole="button"
        onPress={back}
        style={styles.back}
      >
        <IconWrapper width={28} height={28}>
          <ArrowLeftIcon fill="#fff" />
        </IconWrapper>
      </Pressable>
      <Text testID="sub-page-title" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 12, paddingVertical: 5 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
});
