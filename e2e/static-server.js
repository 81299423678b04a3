// A tiny static server for the web export (dist/), loopback only, with the
// single-page fallback to index.html. Text files go out gzip when the browser
// takes it, as any real host sends them. Usable as a module or from the
// command line.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

/** The types sent compressed: the others are compressed formats already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.svg', '.css', '.wasm', '.ttf', '.map']);

/** Whether the request's Accept-Encoding takes gzip (a q of 0 refuses it). */
function acceptsGzip(req) {
  const header = String(req.headers['accept-encoding'] || '');
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().split(';');
    if (coding.trim().toLowerCase() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/** Serves `dir` on 127.0.0.1; resolves to { url, port, close }. */
function serveStatic(dir, port = 0) {
  const root = path.resolve(dir);
  // the compressed bodies by file, made once (the export does not change while served)
  const gzipped = new Map();
  const gzipOf = (file, body) => {
    let compressed = gzipped.get(file);
    if (!compressed) {
      compressed = zlib.gzipSync(body);
      gzipped.set(file, compressed);
    }
    return compressed;
  };
  const server = http.createServer((req, res) => {
    let urlPath;
    try {
      urlPath = decodeURIComponent(new URL(req.url, 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(root, urlPath);
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    fs.readFile(file, (err, body) => {
      if (err) {
        res.writeHead(404).end();
        return;
      }
      const ext = path.extname(file);
      const headers = { 'content-type': TYPES[ext] || 'application/octet-stream' };
      if (COMPRESSED.has(ext)) {
        headers.vary = 'accept-encoding';
        if (acceptsGzip(req)) {
          headers['content-encoding'] = 'gzip';
          res.writeHead(200, headers);
          res.end(gzipOf(file, body));
          return;
        }
      }
      res.writeHead(200, headers);
      res.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const actual = server.address().port;
      resolve({
        url: `http://127.0.0.1:${actual}/`,
        port: actual,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serveStatic, acceptsGzip };

if (require.main === module) {
  const dir = process.argv[2] || 'dist';
  const port = Number(process.argv[3] || 8089);
  serveStatic(dir, port).then(({ url }) => console.log(`serving ${path.resolve(dir)} on ${url}`));
}
