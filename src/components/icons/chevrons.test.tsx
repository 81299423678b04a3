import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { renderWithProviders, screen } from '@/test/render';
import { darkColors } from '@/theme/colors';

import { ArrowLeftIcon } from './ArrowLeftIcon';
import { ArrowRightIcon } from './ArrowRightIcon';
import type { IconProps } from './iconProps';

const chevrons: [string, ComponentType<IconProps>, string][] = [
  ['ArrowLeftIcon', ArrowLeftIcon, darkColors.eGColor20],
  ['ArrowRightIcon', ArrowRightIcon, darkColors.eGColor19],
];

function drawn() {
  const svg = screen.UNSAFE_getByType(Svg).props;
  const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
  return { box: svg.viewBox, width: svg.width, height: svg.height, fills };
}

describe.each(chevrons)('%s', (_name, Icon, themeFill) => {
  it('draws a 7 x 10 chevron in its theme colour by default', () => {
    renderWithProviders(<Icon />);
    expect(drawn()).toEqual({ box: '0 0 7 10', width: 7, height: 10, fills: [themeFill] });
  });

  it('takes a given size and fill', () => {
    renderWithProviders(<Icon width={14} height={20} fill="#fff" />);
    expect(drawn()).toEqual({ box: '0 0 7 10', width: 14, height: 20, fills: ['#fff'] });
  });
});
