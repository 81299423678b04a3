/**
 * Covers the links built from host settings, their insertion into a page in a temporary folder,
 * and the reading of the hosts from the project's real app config.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { addPreconnectLinks, buildExtra, preconnectLinks } = require('./preconnect');

const PAGE =
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body></body>\n</html>\n';

function exportWith(html) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preconnect-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('preconnect links', () => {
  // In the second case one host still gives two links, because the key for duplicates joins the
  // origin with the kind of connection; the repeat that would be dropped is one of the same kind.
  // In the third, the spaces make `new URL` throw, which counts as no host.
  it.each([
    [
      'three hosts',
      { apiUrl: 'api.lobby.example', resMainHost: 'res.example', resSecondHost: 'res2.example' },
      [
        '<link rel="preconnect" href="https://api.lobby.example" crossorigin data-preconnect>',
        '<link rel="preconnect" href="https://res.example" data-preconnect>',
        '<link rel="preconnect" href="https://res2.example" data-preconnect>',
      ],
    ],
    [
      'a port, one resource host twice, one unset',
      { apiUrl: '127.0.0.1:7443', resMainHost: '127.0.0.1:7443', resSecondHost: '' },
      [
        '<link rel="preconnect" href="https://127.0.0.1:7443" crossorigin data-preconnect>',
        '<link rel="preconnect" href="https://127.0.0.1:7443" data-preconnect>',
      ],
    ],
    ['nothing usable', { apiUrl: 'bad host name', resMainHost: undefined }, []],
  ])('for %s', (_, extra, links) => {
    expect(preconnectLinks(extra)).toEqual(links);
  });

  it('puts them first in the head, once however often the page is finished', () => {
    const dir = exportWith(PAGE);
    const extra = { apiUrl: 'api.lobby.example', resMainHost: 'res.example' };
    addPreconnectLinks(dir, extra);
    addPreconnectLinks(dir, extra);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Two hosts give two links after two runs; if the second run did not first remove the earlier
    // links, there would be four.
    expect(html.match(/rel="preconnect"/g)).toHaveLength(2);
    expect(html.indexOf('rel="preconnect"')).toBeLessThan(html.indexOf('<meta charset'));
    expect(html.indexOf('rel="preconnect"')).toBeGreaterThan(html.indexOf('<head>'));
  });

  it('reads the hosts from the app config with the environment it is given', () => {
    // The environment given replaces the child process's whole environment, so the current one is
    // spread in first and the two keys override it. Starting that process is why the test has a 30
    // second limit.
    const extra = buildExtra(path.join(__dirname, '..'), {
      ...process.env,
      APP_VARIANT: 'development',
      API_URL: 'api.from-env.example',
    });
    expect(extra.apiUrl).toBe('api.from-env.example');
  }, 30000);
});
