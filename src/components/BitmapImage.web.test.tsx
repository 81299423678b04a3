/*
 * Checks the browser's `<img>` version of the bitmap: its address, its CSS sizes, and the
 * proportions it takes from the loaded picture. No picture is fetched here; a hand-made load event
 * carries the natural size that the component turns into an aspect ratio.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The browser build picks this file; jest runs as a phone, so it is imported by name.
import { BitmapImage } from './BitmapImage.web';

const picture = (): ReactTestInstance => screen.root.findByType('img' as never);
/**
 * The load handler reads only these two numbers from `currentTarget`, so a plain object can stand
 * in for the element.
 */
const loaded = (naturalWidth: number, naturalHeight: number) =>
  fireEvent(picture(), 'load', { currentTarget: { naturalWidth, naturalHeight } });

describe('BitmapImage in the browser', () => {
  it('draws the address in an <img> fitted inside its box', () => {
    render(<BitmapImage uri="https://img.example/coin.png" width={16} height={16} />);
    expect(picture().props).toMatchObject({
      src: 'https://img.example/coin.png',
      style: expect.objectContaining({ objectFit: 'contain', width: '16px', height: '16px' }),
    });
  });

  it("takes the picture's own proportions once loaded when it has no height", () => {
    render(<BitmapImage uri="https://img.example/banner.png" />);
    expect(picture().props.style).toMatchObject({ width: '100%', height: 'auto' });
    loaded(300, 100);
    expect(picture().props.style.aspectRatio).toBe(3);
  });

  // Dividing here would give NaN for 0/0 and Infinity for 300/0; the handler needs both sides
  // above zero before it sets a ratio.
  it.each([
    ['a picture with no size', 0, 0],
    ['a picture with no height', 300, 0],
  ])('keeps the box as it was for %s', (_, width, height) => {
    render(<BitmapImage uri="https://img.example/broken.png" />);
    loaded(width, height);
    expect(picture().props.style.aspectRatio).toBeUndefined();
  });

  it('keeps a given height whatever the picture', () => {
    render(<BitmapImage uri="https://img.example/logo.png" width="50%" height={42} />);
    // With a height given no load handler is attached, so the picture's own size can't change the
    // box.
    expect(picture().props.onLoad).toBeUndefined();
    expect(picture().props.style).toMatchObject({ width: '50%', height: '42px' });
  });
});
