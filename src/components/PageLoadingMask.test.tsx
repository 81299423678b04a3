import LottieView from 'lottie-react-native';

import loadingAnimation from '@/theme/assets/animations/loading.json';
import { darkColors } from '@/theme/colors';
import { renderWithProviders, screen } from '@/test/render';

import { PageLoadingMask } from './PageLoadingMask';

describe('PageLoadingMask', () => {
  it('covers its parent on the main background with the looping loading animation at 80 x 80', () => {
    renderWithProviders(<PageLoadingMask />);
    expect(screen.getByTestId('page-loading-mask')).toHaveStyle({
      position: 'absolute',
      width: '100%',
      height: '100%',
      zIndex: 6,
      backgroundColor: darkColors.eGColor1,
    });
    const animation = screen.UNSAFE_getByType(LottieView).props;
    expect(animation).toMatchObject({ source: loadingAnimation, autoPlay: true, loop: true });
    expect(screen.getByTestId('loading-effect')).toHaveStyle({ width: 80, height: 80 });
  });

  it('takes a given background', () => {
    renderWithProviders(<PageLoadingMask bgColor="#222" />);
    expect(screen.getByTestId('page-loading-mask')).toHaveStyle({ backgroundColor: '#222' });
  });
});
