import { StatusBar, Text } from 'react-native';

import { darkColors } from '@/theme/colors';
import { renderWithProviders, screen } from '@/test/render';

import { SafeScreen } from './SafeScreen';

describe('SafeScreen', () => {
  it.each([
    ['the main background by default', undefined, darkColors.eGColor1],
    ['the given background', darkColors.eGColor10, darkColors.eGColor10],
  ])(
    'fills the free space on %s, with a light status bar of that colour',
    (_case, bgColor, expected) => {
      renderWithProviders(
        <SafeScreen bgColor={bgColor}>
          <Text>content</Text>
        </SafeScreen>,
      );
      expect(screen.getByTestId('safe-screen')).toHaveStyle({ flex: 1, backgroundColor: expected });
      expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
        barStyle: 'light-content',
        backgroundColor: expected,
      });
      expect(screen.getByText('content')).toBeTruthy();
    },
  );
});
