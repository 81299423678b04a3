import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import Svg, { Path, SvgUri, Text } from './vector.web';

// react-native-web's element factory: here a plain host element with the props it is given
jest.mock('react-native', () =>
  // the real module behind it, read lazily (its getters load native modules)
  Object.create(jest.requireActual('react-native'), {
    unstable_createElement: {
      value: (tag: string, props: object) =>
        jest.requireActual<typeof import('react')>('react').createElement(tag, props),
    },
  }),
);

const host = (tag: string) => screen.root.findByType(tag as never);

describe('the vector elements in the browser', () => {
  it('writes each element as its SVG tag with its attributes, the font props in its style', () => {
    const onPress = jest.fn();
    render(
      <Svg testID="badge" width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path d="M1 1h14v14H1z" fill="#f00" strokeWidth={2} onPress={onPress} />
        <Text x={8} y={10} fontSize={6} fontWeight="bold" textAnchor="middle">
          18
        </Text>
      </Svg>,
    );
    expect(host('svg').props).toMatchObject({
      testID: 'badge',
      width: 16,
      viewBox: '0 0 16 16',
      fill: 'none',
      style: undefined,
    });
    expect(host('path').props).toMatchObject({ d: 'M1 1h14v14H1z', fill: '#f00', strokeWidth: 2 });
    fireEvent(host('path'), 'click');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(host('text').props).toMatchObject({
      x: 8,
      textAnchor: 'middle',
      style: { fontSize: 6, fontWeight: 'bold' },
    });
    expect(host('text').props).not.toHaveProperty('fontSize');
  });

  it('keeps a given style beside the font props', () => {
    render(<Svg style={{ opacity: 0.5 }} fontSize={10} />);
    expect(host('svg').props.style).toEqual([{ opacity: 0.5 }, { fontSize: 10 }]);
  });

  it('draws a drawing fetched by address as an <img> in its box, reporting a failed fetch', () => {
    const onError = jest.fn();
    render(<SvgUri uri="https://img.example/logo.svg" width={40} height={20} onError={onError} />);
    expect(host('img').props).toMatchObject({
      src: 'https://img.example/logo.svg',
      width: '40',
      height: '20',
    });
    fireEvent(host('img'), 'error');
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('draws nothing without an address', () => {
    render(<SvgUri uri={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
