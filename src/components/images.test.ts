import fs from 'fs';
import path from 'path';

import { icon_store } from './images';

/** Width and height from a PNG file's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the store badge picture', () => {
  it('is a PNG in the proportions of the lobby footer box, large enough for a 3x screen', () => {
    expect(icon_store).toBeDefined();
    const { width, height } = pngSize(
      path.join(__dirname, '..', 'theme', 'assets', 'images', 'icon_store.png'),
    );
    expect(width / height).toBeCloseTo(115 / 35, 2);
    expect(width).toBeGreaterThanOrEqual(115 * 3);
  });
});
