import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { useTheme } from '@/theme/ThemeProvider';

import { useTrailingDebounce } from './useTrailingDebounce';

/** Arrow presses closer together than this make one move. */
const ARROW_PRESS_DEBOUNCE_MS = 500;

const BUTTON_BACKGROUND = '#3A4142';
const DISABLED_OPACITY = 0.4;

export interface HomeClassToolbarProps {
  title: string;
  onChangePrev: () => void;
  onChangeNext: () => void;
  onViewAll: () => void;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
}

/** A lobby row's title line: the title, a view-all button and the two paging arrows. */
export function HomeClassToolbar({
  title,
  onChangePrev,
  onChangeNext,
  onViewAll,
  leftDisabled = false,
  rightDisabled = false,
}: HomeClassToolbarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const prev = useTrailingDebounce(onChangePrev, ARROW_PRESS_DEBOUNCE_MS);
  const next = useTrailingDebounce(onChangeNext, ARROW_PRESS_DEBOUNCE_MS);

  const arrowStyle = (disabled: boolean) => [
    styles.arrow,
    disabled
      ? { backgroundColor: colors.eGColor11, opacity: DISABLED_OPACITY }
      : { backgroundColor: BUTTON_BACKGROUND },
  ];
  const chevronFill = (disabled: boolean) => (disabled ? colors.eGColor20 : colors.eGColor19);

  return (
    <View style={styles.bar}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.actions}>
        <Pressable
          testID="row-view-all"
          accessibilityRole="button"
          onPress={onViewAll}
          style={styles.viewAll}
        >
          <Text style={styles.viewAllText}>{t('hall:allText')}</Text>
          <ArrowRightIcon />
        </Pressable>
        <Pressable
          testID="row-arrow-left"
          accessibilityRole="button"
          disabled={leftDisabled}
          accessibilityState={{ disabled: leftDisabled }}
          onPress={prev}
          style={arrowStyle(leftDisabled)}
        >
          <ArrowLeftIcon fill={chevronFill(leftDisabled)} />
        </Pressable>
        <Pressable
          testID="row-arrow-right"
          accessibilityRole="button"
          disabled={rightDisabled}
          accessibilityState={{ disabled: rightDisabled }}
          onPress={next}
          style={arrowStyle(rightDisabled)}
        >
          <ArrowRightIcon fill={chevronFill(rightDisabled)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#fff', flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  viewAll: {
    height: 28,
    borderRadius: 6,
    backgroundColor: BUTTON_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  viewAllText: { fontSize: 13, fontWeight: '800', color: '#fff' },
  arrow: { width: 28, height: 28, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
