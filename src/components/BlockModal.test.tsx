/*
 * Checks the full-screen blocked page: its picture and text, its lack of buttons, its answer to
 * the back key, and its absence while the flag is off. The parent owns the flag, so a mock setter
 * records what the page asks for without changing what is shown.
 */
import Svg from 'react-native-svg';

import { darkColors } from '@/theme/colors';
import { translate } from '@/translations';
import { fireEvent, renderWithProviders, screen } from '@/test/render';

import { BlockModal } from './BlockModal';

describe('BlockModal', () => {
  it('shows the block picture over the blocked-area text on the main background', () => {
    renderWithProviders(<BlockModal visible setVisible={jest.fn()} />);
    expect(screen.getByTestId('block-page')).toHaveStyle({ backgroundColor: darkColors.eGColor1 });
    expect(screen.getByText(translate('login:blockArea'))).toHaveStyle({
      color: '#AFC2E4',
      fontSize: 14,
      fontWeight: '500',
      marginTop: 20,
    });
    // This lookup throws unless exactly one Svg is drawn, so it also proves the picture is the
    // page's only one.
    const picture = screen.UNSAFE_getByType(Svg);
    expect(picture.props).toMatchObject({ width: 221, height: 221, viewBox: '0 0 221 221' });
  });

  it('has no control that hides it, and the back key sets it shown again', () => {
    const setVisible = jest.fn();
    renderWithProviders(<BlockModal visible setVisible={setVisible} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    fireEvent(screen.getByTestId('block-page'), 'requestClose');

    expect(setVisible).toHaveBeenCalledTimes(1);
    // The argument matters more than the page still being there: the mock leaves `visible` true
    // whatever it is called with.
    expect(setVisible).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('block-page')).toBeTruthy();
  });

  it('shows nothing while its flag is off', () => {
    renderWithProviders(<BlockModal visible={false} setVisible={jest.fn()} />);
    expect(screen.queryByTestId('block-page')).toBeNull();
  });
});
