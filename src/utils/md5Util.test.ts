import { Md5Util } from './md5Util';

describe('Md5Util.encode', () => {
  it.each([
    ['123456', 'e10adc3949ba59abbe56e057f20f883e'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['Clave1234', 'd22a1ee1583f0ac6233c886dca8445b2'],
    // UTF-8 bytes of a non-ASCII text
    ['contraseña', '4c882dcb24bcb1bc225391a602feca7c'],
  ])('%j -> %s', (text, digest) => {
    expect(Md5Util.encode(text)).toBe(digest);
  });
});
