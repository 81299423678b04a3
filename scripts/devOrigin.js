// @ts-check
'use strict';

/**
 * One origin for the app and the fake server in development: the fake
 * server's HTTPS address passes every request and socket upgrade it does not
 * answer itself (the web page, its bundles and assets, the reload socket) on
 * to the Expo dev server on loopback. The browser then accepts one
 * certificate, on the page it opens, and the app's commands go to the very
 * origin the page came from. The page itself gets the development policy
 * (scripts/pagePolicy.js).
 */

const http = require('node:http');
const net = require('node:net');

const { withDevelopmentPolicy } = require('./pagePolicy');

/** The headers that describe one hop only and are not passed on. */
const HOP_HEADERS = new Set([
  'connection',
  'content-length',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
]);

/**
 * @param {import('node:http').IncomingHttpHeaders} headers
 * @param {string} target host:port of the dev server
 */
function forwardedHeaders(headers, target) {
  /** @type {Record<string, string | string[]>} */
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && !HOP_HEADERS.has(name)) out[name] = value;
  }
  // The dev server only answers pages of its own origin.
  out.host = target;
  // Uncompressed, so that the page's policy can be read and changed (loopback: no cost).
  delete out['accept-encoding'];
  delete out.origin;
  delete out.referer;
  return out;
}

/**
 * The `passThrough` of the fake server (see fake-server/server.js) that hands
 * requests and upgrades to the dev server at host:port.
 * @param {{ host: string, port: number }} devServer
 * @returns {import('../fake-server/server').PassThrough}
 */
function createDevServerPassThrough(devServer) {
  const target = `${devServer.host}:${devServer.port}`;
  return {
    request(req, res, body) {
      const outgoing = http.request(
        {
          host: devServer.host,
          port: devServer.port,
          method: req.method,
          path: req.url,
          headers: forwardedHeaders(req.headers, target),
        },
        (reply) => {
          /** @type {Record<string, string | string[]>} */
          const headers = {};
          for (const [name, value] of Object.entries(reply.headers)) {
            if (value !== undefined && !HOP_HEADERS.has(name)) headers[name] = value;
          }
          if (!String(reply.headers['content-type'] ?? '').startsWith('text/html')) {
            res.writeHead(reply.statusCode ?? 502, headers);
            reply.pipe(res);
            return;
          }
          // The page: the policy of the export, with what hot reload needs.
          const chunks = [];
          reply.on('data', (chunk) => chunks.push(chunk));
          reply.on('end', () => {
            const page = withDevelopmentPolicy(Buffer.concat(chunks).toString('utf8'));
            headers['content-length'] = String(Buffer.byteLength(page));
            res.writeHead(reply.statusCode ?? 502, headers);
            res.end(page);
          });
        },
      );
      outgoing.on('error', (error) => {
        if (!res.headersSent) {
          res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
        }
        res.end(`The app's dev server at ${target} does not answer (${error.message}).\n`);
      });
      // The fake server has read the body already; an empty one sends nothing.
      if (body !== '') outgoing.setHeader('content-length', Buffer.byteLength(body));
      outgoing.end(body === '' ? undefined : body);
    },
    upgrade(req, socket, head) {
      const upstream = net.connect(devServer.port, devServer.host, () => {
        const headers = forwardedHeaders(req.headers, target);
        const lines = [`${req.method} ${req.url} HTTP/1.1`];
        for (const [name, value] of Object.entries(headers)) {
          for (const one of Array.isArray(value) ? value : [value]) lines.push(`${name}: ${one}`);
        }
        lines.push('connection: Upgrade', `upgrade: ${req.headers.upgrade ?? 'websocket'}`);
        upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
        if (head.length > 0) upstream.write(head);
        upstream.pipe(socket);
        socket.pipe(upstream);
      });
      const end = () => {
        upstream.destroy();
        socket.destroy();
      };
      upstream.on('error', end);
      socket.on('error', end);
      upstream.on('close', end);
      socket.on('close', end);
    },
  };
}

module.exports = { createDevServerPassThrough };
