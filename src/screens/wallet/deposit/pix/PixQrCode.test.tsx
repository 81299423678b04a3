/*
 * Holds PixQrCode to the picture the QR code library's own component draws, by rendering the same
 * value with both and comparing the shapes, then checks the handle that saving relies on.
 */
import QRCode from 'react-native-qrcode-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { render, screen } from '@/test/render';

import { PixQrCode } from './PixQrCode';

/**
 * The native element names that Path and Rect end up as; matching on these passes over the wrapper
 * components, whose type is not a text.
 */
const SHAPES = new Set(['RNSVGPath', 'RNSVGRect']);

/** The drawn paths and rectangles of what is on the screen, by their drawing props. */
function drawing() {
  const shapes = screen.root.findAll((node: ReactTestInstance) => SHAPES.has(String(node.type)));
  return shapes.map(({ type, props }) => ({
    type,
    d: props.d,
    width: props.width,
    height: props.height,
    fill: props.fill,
    stroke: props.stroke,
    strokeWidth: props.strokeWidth,
  }));
}

describe('PixQrCode', () => {
  it.each([
    ['a PIX code', '00020126580014br.gov.bcb.pix0136a629534e-7693-4846-852d-1a0efb1b6f2c', 160],
    ['a short text at another size', 'DP00000007', 97],
  ])('draws %s as the QR code library draws it', (_, value, size) => {
    render(<QRCode value={value} size={size} />);
    const theirs = drawing();
    screen.unmount();
    render(<PixQrCode value={value} size={size} />);
    // Without this, two empty lists would compare equal and prove nothing.
    expect(theirs.length).toBeGreaterThan(0);
    expect(drawing()).toEqual(theirs);
  });

  it('hands the drawing up as the handle that gives its PNG', () => {
    const getRef = jest.fn();
    render(<PixQrCode value="DP00000007" size={160} getRef={getRef} />);
    expect(getRef).toHaveBeenCalledWith(
      expect.objectContaining({ toDataURL: expect.any(Function) }),
    );
  });
});
