import LottieView from 'lottie-react-native';
import { ActivityIndicator } from 'react-native';

import { darkColors } from '@/theme/colors';
import { renderWithProviders, screen } from '@/test/render';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { LoadingEffect } from './LoadingEffect.web';

describe('LoadingEffect in the browser build', () => {
  it('draws a spinner in the brand colour at the given size, without the animation player', () => {
    renderWithProviders(<LoadingEffect width={60} height={60} />);
    expect(screen.getByTestId('loading-effect')).toHaveStyle({ width: 60, height: 60 });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 36,
      color: darkColors.eLinearColor1,
    });
    expect(screen.UNSAFE_queryAllByType(LottieView)).toHaveLength(0);
  });
});
