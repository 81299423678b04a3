import { parseEmbeddedAppConfig } from './embeddedAppConfig.web';

// The browser layer, by path: jest runs as iOS and would pick the phone file.

describe("the browser's embedded configuration", () => {
  it('reads the JSON text the build writes in', () => {
    const text = JSON.stringify({ name: 'app', version: '1.2.0', extra: { apiUrl: 'api.test' } });
    expect(parseEmbeddedAppConfig(text)).toEqual({
      name: 'app',
      version: '1.2.0',
      extra: { apiUrl: 'api.test' },
    });
  });

  it.each([
    ['nothing written in', undefined],
    ['an empty text', ''],
    ['a broken text', '{"name":'],
    ['a text of another kind', '[1,2]'],
    ['null', 'null'],
  ])('gives null for %s', (_case, text) => {
    expect(parseEmbeddedAppConfig(text)).toBeNull();
  });
});
