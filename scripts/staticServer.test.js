// The browser tests' and benches' static server (e2e/static-server.js).
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { serveStatic } = require('../e2e/static-server');

/**
 * 17 characters repeated 200 times: 3,400 bytes that compress well.
 */
const SCRIPT = 'var answer = 42;\n'.repeat(200);

function get(url, headers) {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request a connection of its own instead of a pooled one. Node's
    // client does not decompress, so the body is exactly what was sent.
    http
      .get(url, { headers, agent: false }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        // Joined as bytes, since decoding gzip data or a picture as text would corrupt it.
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the static server', () => {
  let server;
  beforeAll(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    fs.writeFileSync(path.join(dir, 'app.js'), SCRIPT);
    fs.writeFileSync(path.join(dir, 'cover.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
    server = await serveStatic(dir);
  });
  afterAll(() => server.close());

  // Gzip is chosen even where `br` ranks higher, and `*` allows it, but `q=0` refuses it.
  it.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, gzip;q=0.5', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('sends a script to Accept-Encoding %j as %j', async (accept, coding) => {
    // Node rejects a header whose value is undefined, so the header is left out altogether.
    const { headers, body } = await get(`${server.url}app.js`, {
      ...(accept === undefined ? {} : { 'accept-encoding': accept }),
    });
    expect(headers['content-encoding']).toBe(coding);
    // Expected on uncompressed answers too, because a cache must keep the variants apart whichever
    // it stores first.
    expect(headers.vary).toBe('accept-encoding');
    const text = coding ? zlib.gunzipSync(body).toString() : body.toString();
    expect(text).toBe(SCRIPT);
  });

  it('sends pictures as they are, and the page for an unknown path', async () => {
    const picture = await get(`${server.url}cover.jpg`, { 'accept-encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([0xff, 0xd8, 0xff]);
    // No such file exists, so `index.html` is sent, compressed like the script.
    const page = await get(`${server.url}lobby/deep`, { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(page.body).toString()).toBe('<html></html>');
  });
});
