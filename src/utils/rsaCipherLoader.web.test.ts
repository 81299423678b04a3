/**
 * The browser build's loader of the RSA cipher (by path: jest runs as a phone
 * and would pick rsaCipherLoader.ts), and what `aesUtil` does while it has not
 * loaded yet.
 */
import * as cipherModule from './rsaCipher';
import { createRsaCipherLoader } from './rsaCipherLoader.web';

const { rsaEncryptBase64 } = cipherModule;

afterEach(() => {
  jest.dontMock('./rsaCipherLoader');
});

describe('the browser loader of the RSA cipher', () => {
  it('has nothing before the first load, and loads once for calls that overlap', async () => {
    const importCipher = jest.fn(async () => cipherModule);
    const loader = createRsaCipherLoader(importCipher);
    expect(loader.loadedRsaCipher()).toBeUndefined();
    const first = loader.loadRsaCipher();
    expect(loader.loadRsaCipher()).toBe(first);
    await expect(first).resolves.toBe(rsaEncryptBase64);
    expect(loader.loadedRsaCipher()).toBe(rsaEncryptBase64);
    expect(importCipher).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const importCipher = jest
      .fn<Promise<typeof cipherModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(cipherModule);
    const loader = createRsaCipherLoader(importCipher);
    await expect(loader.loadRsaCipher()).rejects.toThrow('offline');
    expect(loader.loadedRsaCipher()).toBeUndefined();
    await expect(loader.loadRsaCipher()).resolves.toBe(rsaEncryptBase64);
    expect(importCipher).toHaveBeenCalledTimes(2);
  });
});

describe('aesUtil before the cipher has loaded', () => {
  it('gives the failure text instead of sending an identifier in the clear, and works once loaded', async () => {
    let ready = false;
    jest.doMock('./rsaCipherLoader', () => ({
      loadedRsaCipher: () => (ready ? (_pem: string, text: string) => `<${text}>` : undefined),
      loadRsaCipher: async () => {
        ready = true;
      },
    }));
    let aes: typeof import('./aesUtil') | undefined;
    jest.isolateModules(() => {
      aes = jest.requireActual<typeof import('./aesUtil')>('./aesUtil');
    });
    const { aesUtil, RSA_FAILED } = aes!;
    expect(aesUtil.rsaEncryptPhone('5512345678')).toBe(RSA_FAILED);
    await aesUtil.loadRsa();
    expect(aesUtil.rsaEncryptPhone('5512345678')).toBe('r:<5512345678>');
  });
});
