/*
 * Checks how the button reacts to a press, when it draws an icon instead of a label, and how sizes
 * and styles from the caller combine with its own. Each test mounts one button and reads the drawn
 * tree: the outer box by its test id, the press area by its role. Colours are compared with the
 * dark palette, so these expectations hold only while the test render draws in that theme.
 */
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { darkColors } from '@/theme/colors';
import { translate } from '@/translations';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { BasicButton } from './BasicButton';
import { AddIcon } from './icons/AddIcon';

describe('BasicButton', () => {
  it('runs onPress on a press', () => {
    const onPress = jest.fn();
    renderWithProviders(<BasicButton text="Join Now" onPress={onPress} />);
    fireEvent.press(screen.getByText('Join Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the plus icon and no label for exactly "add"', () => {
    renderWithProviders(<BasicButton text="add" />);
    expect(screen.UNSAFE_queryAllByType(AddIcon)).toHaveLength(1);
    expect(screen.queryByText('add')).toBeNull();
  });

  it('draws the word for "Add"', () => {
    // The match is case-sensitive: "Add" is not equal to 'add', so it goes through the translator
    // and comes back unchanged.
    renderWithProviders(<BasicButton text="Add" />);
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(AddIcon)).toHaveLength(0);
  });

  it('shows the translation of a key label in the button text colour, under the caller style', () => {
    renderWithProviders(<BasicButton text="hall:signUp" styleText={{ fontSize: 12 }} />);
    expect(screen.queryByText('hall:signUp')).toBeNull();
    // `styleText` comes last in the label's style list, so its 12 replaces the label's own 15,
    // while the colour and weight it doesn't name stay.
    expect(screen.getByText(translate('hall:signUp'))).toHaveStyle({
      color: darkColors.eGColor15,
      fontWeight: '700',
      fontSize: 12,
    });
  });

  it('is 33 high with its natural width by default, on the brand gradient', () => {
    renderWithProviders(<BasicButton text="Go" />);
    const box = StyleSheet.flatten(screen.getByTestId('basic-button').props.style);
    expect(box.height).toBe(33);
    // Without the prop, no width entry reaches the style list at all, so the flattened style has
    // no such key.
    expect(box.width).toBeUndefined();
    expect(screen.getByRole('button')).toHaveStyle({ paddingHorizontal: 14 });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      darkColors.eLinearColor1,
      darkColors.eLinearColor2,
    ]);
  });

  it('takes the given height and width, and the press area style over its own', () => {
    renderWithProviders(
      <BasicButton text="Go" height={42} width="100%" stylePressable={{ paddingHorizontal: 0 }} />,
    );
    expect(screen.getByTestId('basic-button')).toHaveStyle({ height: 42, width: '100%' });
    expect(screen.getByRole('button')).toHaveStyle({ paddingHorizontal: 0 });
  });
});
