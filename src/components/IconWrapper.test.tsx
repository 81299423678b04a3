import { darkColors } from '@/theme/colors';
import { renderWithProviders, screen } from '@/test/render';

import { CloseXIcon } from './icons/CloseXIcon';
import { IconWrapper } from './IconWrapper';

describe('IconWrapper', () => {
  it('is a 22 x 22 rounded box in the icon-box colour, its icon centred', () => {
    renderWithProviders(
      <IconWrapper>
        <CloseXIcon />
      </IconWrapper>,
    );
    expect(screen.getByTestId('icon-wrapper')).toHaveStyle({
      width: 22,
      height: 22,
      borderRadius: 6,
      backgroundColor: darkColors.eGColor11,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('lets the fields of its style replace its own, the width prop included', () => {
    renderWithProviders(
      <IconWrapper width={16} height={16} bg="#111" style={{ width: 40, borderWidth: 1 }} />,
    );
    expect(screen.getByTestId('icon-wrapper')).toHaveStyle({
      width: 40,
      height: 16,
      backgroundColor: '#111',
      borderWidth: 1,
    });
  });
});
