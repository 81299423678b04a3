import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { render, screen } from '@/test/render';

import { AddIcon } from './AddIcon';
import { ArrowDownIcon } from './ArrowDownIcon';
import { ArrowUpIcon } from './ArrowUpIcon';
import { CloseXIcon } from './CloseXIcon';
import { HeaderClose } from './HeaderClose';
import type { IconProps } from './iconProps';

const icons: [
  string,
  ComponentType<IconProps>,
  { box: string; width: number; height: number; fill: string },
][] = [
  ['AddIcon', AddIcon, { box: '0 0 15 15', width: 15, height: 15, fill: '#292D2E' }],
  ['ArrowUpIcon', ArrowUpIcon, { box: '0 0 12 12', width: 12, height: 12, fill: 'white' }],
  ['ArrowDownIcon', ArrowDownIcon, { box: '0 0 12 8', width: 12, height: 8, fill: 'white' }],
  ['CloseXIcon', CloseXIcon, { box: '0 0 10 10', width: 10, height: 10, fill: '#FFF' }],
  ['HeaderClose', HeaderClose, { box: '0 0 15 18', width: 10, height: 10, fill: '#FFF' }],
];

function drawn() {
  const svg = screen.UNSAFE_getByType(Svg).props;
  const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
  return { box: svg.viewBox, width: svg.width, height: svg.height, fills };
}

describe.each(icons)('%s', (_name, Icon, defaults) => {
  it('draws its own box at its default size and fill', () => {
    render(<Icon />);
    expect(drawn()).toEqual({
      box: defaults.box,
      width: defaults.width,
      height: defaults.height,
      fills: [defaults.fill],
    });
  });

  it('scales its box to the given width and height, in the given fill', () => {
    render(<Icon width={28} height={14} fill="#123456" />);
    expect(drawn()).toEqual({ box: defaults.box, width: 28, height: 14, fills: ['#123456'] });
  });
});
