/*
 * Lets the user pick one record from a list, reading label and value by field names given as
 * props. The choice itself belongs to the parent: it comes in as selectedValue and goes out
 * through onSelect, while the component keeps just the open flag and the list's place. Opening
 * shows a modal layer first, then measures the trigger, and the list is drawn only once that place
 * is known. Closing resets both pieces of state, so each opening measures afresh.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowDownIcon } from '@/components/icons/ArrowDownIcon';
import { ArrowUpIcon } from '@/components/icons/ArrowUpIcon';
import { useTheme } from '@/theme/ThemeProvider';

/** The wait after opening before the trigger's place is measured. */
export const SELECT_MEASURE_DELAY_MS = 100;
/** The gap between the trigger and the list below it. */
const LIST_GAP = 5;
/** The open list's greatest height; it scrolls beyond that. */
const SELECT_LIST_MAX_HEIGHT = 245;

/**
 * Option values should differ from one another, since the value turned into text serves as the
 * React key and as part of the option's testID. An option with another shape works by naming its
 * fields in labelField and valueField.
 */
export interface SelectProps<T extends object> {
  options: readonly T[];
  /**
   * Compared with the options by strict equality, so the text '7' does not select an option whose
   * value is the number 7.
   */
  selectedValue?: unknown;
  onSelect: (value: unknown) => void;
  placeholder?: string;
  labelField?: string;
  valueField?: string;
  /** The trigger's vertical and each option's horizontal inner spacing. */
  padding?: number;
  testID?: string;
}

/**
 * Window coordinates of the list. The keys are style names, so the object goes straight into the
 * style array.
 */
interface ListPlace {
  top: number;
  left: number;
  width: number;
}

/**
 * Reads a property by a name known only at run time; a name the record lacks gives undefined.
 */
const field = (record: object, name: string): unknown => (record as Record<string, unknown>)[name];

/** A dropdown: a trigger showing the chosen option, and a list that opens below it. */
export function Select<T extends object>({
  options,
  selectedValue,
  onSelect,
  placeholder = 'Select an option',
  labelField = 'label',
  valueField = 'value',
  padding = 10,
  testID = 'select',
}: SelectProps<T>) {
  const { colors } = useTheme();
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Undefined while closed and until the trigger has been measured, which keeps the list from
  // being drawn in a wrong place.
  const [place, setPlace] = useState<ListPlace>();

  // Measured a moment after opening, once the layer is up; a late timer of a gone list does nothing.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => {
      // With a trigger at y 200 and 40 high, top becomes 200 + 40 + 5 = 245. The width is the
      // trigger's own, so the two line up.
      trigger.current?.measureInWindow((x, y, width, height) =>
        setPlace({ top: y + height + LIST_GAP, left: x, width }),
      );
    }, SELECT_MEASURE_DELAY_MS);
    // Runs on closing and on unmounting, so a list closed within the delay is not measured.
    return () => clearTimeout(timer);
  }, [open]);

  // Shared by the trigger, the backdrop, a chosen option and the system's close request. Without
  // clearing place, the next opening would first draw the list where it was last time.
  const close = () => {
    setOpen(false);
    setPlace(undefined);
  };
  // Undefined when no option matches, for example while the options are still empty.
  const chosen = options.find((option) => field(option, valueField) === selectedValue);
  // An option whose value is 0 or an empty string can therefore be picked, but the trigger goes on
  // showing the placeholder.
  const showsPlaceholder =
    selectedValue === undefined || selectedValue === '' || selectedValue === 0;
  // A value that matches no option leaves the trigger blank rather than showing the placeholder,
  // as null does.
  const triggerText = showsPlaceholder
    ? placeholder
    : chosen
      ? String(field(chosen, labelField) ?? '')
      : '';

  return (
    <View>
      <Pressable
        ref={trigger}
        testID={`${testID}-trigger`}
        accessibilityRole="button"
        onPress={() => (open ? close() : setOpen(true))}
        style={[styles.trigger, { paddingVertical: padding, backgroundColor: colors.eGColor3 }]}
      >
        <Text
          testID={`${testID}-text`}
          style={[
            styles.triggerText,
            { color: showsPlaceholder ? colors.eGColor20 : colors.eGColor5 },
          ]}
        >
          {triggerText}
        </Text>
        {open ? <ArrowUpIcon width={12} height={12} /> : <ArrowDownIcon width={12} height={12} />}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close} />
        {place ? (
          <View
            testID={`${testID}-list`}
            style={[styles.list, place, { backgroundColor: colors.eGColor3 }]}
          >
            <ScrollView>
              {options.map((option) => {
                const value = field(option, valueField);
                const selected = value === selectedValue;
                return (
                  <Pressable
                    key={String(value)}
                    testID={`${testID}-option-${String(value)}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => {
                      // The parent is told on each press, even when the option was already the
                      // selected one.
                      onSelect(value);
                      close();
                    }}
                    style={[
                      styles.option,
                      { paddingHorizontal: padding },
                      selected && { borderColor: colors.eGColor101, borderWidth: 1 },
                    ]}
                  >
                    <Text style={selected ? styles.selectedText : styles.optionText}>
                      {String(field(option, labelField) ?? '')}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The list is positioned absolutely because its place comes from measuring; the backdrop stretches
 * over the whole layer, so a press outside the list closes it.
 */
const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  triggerText: { flex: 1, fontSize: 14 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  list: {
    position: 'absolute',
    maxHeight: SELECT_LIST_MAX_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
  },
  option: { height: 40, justifyContent: 'center', borderRadius: 6 },
  optionText: { color: '#BEC7CA', fontSize: 14 },
  selectedText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
