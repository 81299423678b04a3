import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/theme/ThemeProvider';

import type { IdentifierKind } from './registerRecords';

const UNSELECTED_LABEL = '#B3BEC1';
const TAB_LABELS = ['login:phoneNumber', 'login:email'] as const;

export interface ComTabViewProps {
  currentIndex: IdentifierKind;
  setCurrentIndex: (index: IdentifierKind) => void;
}

/** The phone / e-mail tabs of the registration form. */
export function ComTabView({ currentIndex, setCurrentIndex }: ComTabViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {TAB_LABELS.map((label, position) => {
        const index = position as IdentifierKind;
        const selected = index === currentIndex;
        return (
          <Pressable
            key={label}
            testID={`register-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => setCurrentIndex(index)}
            style={[
              styles.tab,
              { borderBottomColor: selected ? colors.eGColor101 : colors.eGColor17 },
            ]}
          >
            <Text style={[styles.label, selected ? styles.selected : { color: UNSELECTED_LABEL }]}>
              {t(label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 16 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2 },
  label: { fontSize: 14, fontWeight: 'normal' },
  selected: { color: '#fff', fontWeight: 'bold' },
});
