import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { entryLabel, isSameEntry, type PickerEntry } from './pickerEntries';

/** The sheet's height unless its `style` says otherwise. */
const PICKER_HEIGHT = 400;
const SHEET_BACKGROUND = '#0f1520';
const CONFIRM_BLUE = '#007aff';

export interface ComPickerItemProps {
  /** The row: the entry and its position. */
  data: { item: PickerEntry; index: number };
  value: PickerEntry | undefined;
  setValue: (entry: PickerEntry) => void;
}

/** One row of the sheet; bold and larger while highlighted. */
export function ComPickerItem({ data, value, setValue }: ComPickerItemProps) {
  const highlighted = isSameEntry(data.item, value);
  return (
    <Pressable
      testID={`com-picker-item-${data.index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      onPress={() => setValue(data.item)}
      style={styles.item}
    >
      <Text style={[styles.itemText, highlighted && styles.itemHighlighted]}>
        {entryLabel(data.item)}
      </Text>
    </Pressable>
  );
}

export interface ComPickerProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  data: readonly PickerEntry[];
  /** Called with the highlighted entry on confirm (not when nothing is highlighted). */
  onchange: (entry: PickerEntry) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A bottom-sheet list picker. The highlighted entry lasts as long as the
 * picker is mounted, across openings and lists; it starts with none.
 */
export function ComPicker({
  visible,
  setVisible,
  data,
  onchange,
  style,
  testID = 'com-picker',
}: ComPickerProps) {
  const { t } = useTranslation();
  const [highlighted, setHighlighted] = useState<PickerEntry | undefined>(undefined);
  const close = () => setVisible(false);
  const confirm = () => {
    close();
    if (highlighted) onchange(highlighted);
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          onPress={close}
          style={styles.outside}
        />
        <View testID={testID} style={[styles.sheet, style]}>
          <View style={styles.header}>
            <Text testID={`${testID}-cancel`} onPress={close} style={styles.cancel}>
              {t('login:cancel')}
            </Text>
            <Text testID={`${testID}-confirm`} onPress={confirm} style={styles.confirm}>
              {t('login:confirm')}
            </Text>
          </View>
          <View style={styles.divider} />
          <ScrollView>
            {data.map((item, index) => (
              <ComPickerItem
                // Rows are keyed by position, as the list is shown.
                key={index}
                data={{ item, index }}
                value={highlighted}
                setValue={setHighlighted}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  outside: { flex: 1 },
  sheet: { height: PICKER_HEIGHT, backgroundColor: SHEET_BACKGROUND },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  cancel: { fontSize: 16, color: '#fff' },
  confirm: { fontSize: 16, color: CONFIRM_BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.2)' },
  item: { paddingVertical: 10, alignItems: 'center' },
  itemText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  itemHighlighted: { fontSize: 18, fontWeight: 'bold' },
});
