// The one-origin development set-up: the fake server answers its own
// addresses and hands everything else to a stand-in for the Expo dev server.
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');
const { WebSocket, WebSocketServer } = require('ws');

const { startFakeServer } = require('../fake-server');
const { httpsRequest, openSocket, postCommand } = require('../fake-server/testClient');
const { createDevServerPassThrough } = require('./devOrigin');
const { DEVELOPMENT_PAGE_POLICY, STRICT_PAGE_POLICY, pagePolicy } = require('./pagePolicy');
const { checkPortFree, isPortInUse, portInUseLine } = require('./portInUse');

/** The page template of the web export, which the dev server serves too. */
const TEMPLATE = path.join(__dirname, '..', 'public', 'index.html');
const PAGE_PATH = '/index.html';

/** A stand-in dev server: echoes what it got as JSON, and echoes socket messages. */
async function startDevServer() {
  // One entry per plain HTTP request, in order of arrival. Socket upgrades don't pass through the
  // request handler, so they leave no entry here.
  const seen = [];
  const dev = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      // Only this path answers as text/html, which sends the reply down the pass-through's
      // buffering branch, where the policy is rewritten. The JSON replies below are piped through
      // unchanged.
      if (req.url === PAGE_PATH) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(fs.readFileSync(TEMPLATE, 'utf8'));
        return;
      }
      res.writeHead(200, { 'Content-Type': 'application/json', 'X-Dev-Server': 'yes' });
      res.end(JSON.stringify({ url: req.url, body }));
    });
  });
  // Shares the HTTP server's port and, with no path set, takes upgrades on any URL. The URL in the
  // echo shows which path arrived.
  const sockets = new WebSocketServer({ server: dev });
  sockets.on('connection', (ws, req) => {
    ws.on('message', (data) => ws.send(`${req.url} ${data}`));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise((resolve) => dev.listen(0, '127.0.0.1', resolve));
  return {
    port: dev.address().port,
    seen,
    close: () =>
      new Promise((resolve) => {
        // Closing the HTTP server waits for open connections, and closing the socket server
        // doesn't end its clients, so one left open would keep this promise pending.
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        dev.close(resolve);
      }),
  };
}

let dev;
let server;

beforeAll(async () => {
  dev = await startDevServer();
  server = await startFakeServer({
    passThrough: createDevServerPassThrough({ host: '127.0.0.1', port: dev.port }),
  });
});

afterAll(async () => {
  await server.close();
  await dev.close();
});

describe('one origin for the app and the fake server', () => {
  it.each([['/'], ['/_expo/static/js/web/entry.js?platform=web&dev=true']])(
    'hands %s to the dev server, as its own origin',
    async (path) => {
      const reply = await httpsRequest(server, {
        path,
        headers: { Origin: server.httpsUrl, Referer: `${server.httpsUrl}/` },
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['x-dev-server']).toBe('yes');
      expect(reply.json).toEqual({ url: path, body: '' });
      // The last entry belongs to this request because the tests in this file run one after
      // another and each awaits its reply.
      const got = dev.seen.at(-1);
      expect(got.headers.host).toBe(`127.0.0.1:${dev.port}`);
      expect(got.headers.origin).toBeUndefined();
      expect(got.headers.referer).toBeUndefined();
    },
  );

  it("gives the app's page the policy of the export, with eval for hot reload", async () => {
    const template = fs.readFileSync(TEMPLATE, 'utf8');
    // Ties the template on disk to the strict constant, which the comparisons below build on.
    expect(pagePolicy(template)).toBe(STRICT_PAGE_POLICY);
    const reply = await httpsRequest(server, {
      path: PAGE_PATH,
      headers: { 'Accept-Encoding': 'gzip, br' },
    });
    expect(reply.status).toBe(200);
    expect(pagePolicy(reply.text)).toBe(DEVELOPMENT_PAGE_POLICY);
    expect(DEVELOPMENT_PAGE_POLICY).toBe(
      STRICT_PAGE_POLICY.replace("script-src 'self'", "script-src 'self' 'unsafe-eval'"),
    );
    // Putting the strict policy back must give the template exactly, so the pass-through changed
    // nothing else in the page.
    expect(reply.text.replace(DEVELOPMENT_PAGE_POLICY, STRICT_PAGE_POLICY)).toBe(template);
    expect(dev.seen.at(-1).headers['accept-encoding']).toBeUndefined();
  });

  it('hands a POST on with its body', async () => {
    const body = JSON.stringify({ stack: [{ file: 'entry.js', lineNumber: 3 }] });
    const reply = await httpsRequest(server, {
      method: 'POST',
      path: '/symbolicate',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(reply.json).toEqual({ url: '/symbolicate', body });
  });

  it('still answers the commands and the push socket itself', async () => {
    const before = dev.seen.length;
    const reply = await postCommand(server, 'front', 'NA.GetConfigVersion');
    expect(reply.json).toMatchObject({ _errno: 0 });
    const socket = await openSocket(server);
    socket.send({ _func: 'NA.Hello', _mod: 'online', _param: {}, _check: '1', _token: 'pass' });
    await socket.next((frame) => frame?._func === 'NA.Hello');
    socket.close();
    expect(dev.seen.length).toBe(before);
  });

  it('hands any other socket upgrade to the dev server (the reload socket)', async () => {
    // The client skips the certificate check, so the test needs no trusted certificate.
    const ws = new WebSocket(`${server.wssUrl}/hot`, { rejectUnauthorized: false });
    const echoed = await new Promise((resolve, reject) => {
      ws.on('open', () => ws.send('ping'));
      ws.on('message', (data) => resolve(String(data)));
      ws.on('error', reject);
    });
    ws.terminate();
    // "ping" sent to /hot returns as "/hot ping" only if both the request line and the frames
    // cross the raw socket in each direction.
    expect(echoed).toBe('/hot ping');
  });

  it('says so in a 502 when the dev server does not answer', async () => {
    // A second fake server points at a port with no listener, leaving the shared pair untouched.
    // The refused connection fails before any header is sent, so the error handler can still set
    // the 502.
    const closed = await startFakeServer({
      passThrough: createDevServerPassThrough({ host: '127.0.0.1', port: await freePort() }),
    });
    try {
      const reply = await httpsRequest(closed, { path: '/' });
      expect(reply.status).toBe(502);
      expect(reply.text).toMatch(/dev server at 127\.0\.0\.1:\d+ does not answer/);
    } finally {
      await closed.close();
    }
  });
});

/** A port nothing listens on (taken and given back). */
async function freePort() {
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, as a closed server no longer has an address.
  const { port } = probe.address();
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('a port that is taken', () => {
  it('is told apart and named in one line with the variable that moves it', async () => {
    const error = await checkPortFree(dev.port, '127.0.0.1').catch((e) => e);
    expect(isPortInUse(error)).toBe(true);
    await expect(checkPortFree(await freePort(), '127.0.0.1')).resolves.toBeUndefined();
    // Only text is built here and no port is opened. The suggested port is one above the taken
    // one, 8081 giving 8082.
    const line = portInUseLine(8081, 'WEB_PORT', 'npm run web');
    expect(line).toBe(
      'Port 8081 is already in use: free it, or set WEB_PORT to another port (for example WEB_PORT=8082 npm run web).',
    );
    expect(line).not.toMatch(/\n/);
  });
});
