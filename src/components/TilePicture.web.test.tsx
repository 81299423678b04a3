import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { TilePicture } from './TilePicture.web';

function picture(): ReactTestInstance {
  const [img] = screen.getByTestId('tile').findAll((node) => node.type === 'img');
  if (!img) throw new Error('no <img> in the tile picture');
  return img;
}

describe('TilePicture in the browser', () => {
  it.each(['cover', 'contain'] as const)(
    'draws the address in an <img>, filling the box by %s',
    (fit) => {
      render(<TilePicture testID="tile" uri="https://img.example/1001.jpg" contentFit={fit} />);
      expect(picture().props).toMatchObject({
        src: 'https://img.example/1001.jpg',
        loading: 'lazy',
        style: expect.objectContaining({ objectFit: fit, width: '100%', height: '100%' }),
      });
    },
  );

  it('reports a picture that fails to load', () => {
    const onError = jest.fn();
    render(
      <TilePicture
        testID="tile"
        uri="https://img.example/gone.jpg"
        contentFit="cover"
        onError={onError}
      />,
    );
    fireEvent(picture(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
