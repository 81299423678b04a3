import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { BadgePicture } from './BadgePicture.web';

const picture = (): ReactTestInstance => screen.root.findByType('img' as never);

describe('BadgePicture in the browser', () => {
  it('draws the bundled address in one <img> filling its box, decoded off the main thread', () => {
    render(<BadgePicture source={{ uri: '/assets/game-tag-bg.png', width: 76, height: 40 }} />);
    expect(picture().props).toMatchObject({
      src: '/assets/game-tag-bg.png',
      decoding: 'async',
      style: expect.objectContaining({
        position: 'absolute',
        left: 0,
        top: 0,
        width: '100%',
        height: '100%',
      }),
    });
  });
});
