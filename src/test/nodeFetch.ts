/**
 * A `fetch` over node's https for the fake server's self-signed certificate,
 * apart from the jest helpers so that plain-Node tooling (bench/) can use it.
 */
import https from 'node:https';
import { URL as NodeURL } from 'node:url';

function abortError(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof (headers as Headers).forEach === 'function') {
    const out: Record<string, string> = {};
    (headers as Headers).forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

/** A reply with what the app's client reads of it. */
function nodeResponse(status: number, text: string, headers: Record<string, string>): Response {
  const reply = {
    status,
    ok: status >= 200 && status < 300,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    text: async () => text,
    json: async () => JSON.parse(text) as unknown,
  };
  return reply as unknown as Response;
}

/**
 * A `fetch` over node's https that trusts the given certificate. It honours
 * the method, the headers, a text body and the abort signal; a transport
 * failure rejects with a TypeError as the platform's fetch does.
 */
export function createNodeFetch(ca: string): { fetch: typeof fetch; close: () => void } {
  const agent = new https.Agent({ ca, keepAlive: true });
  const nodeFetch = (input: string | URL | Request, init: RequestInit = {}): Promise<Response> =>
    new Promise((resolve, reject) => {
      const signal = init.signal;
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      const url = new NodeURL(String(input));
      const request = https.request(
        url,
        { method: init.method ?? 'GET', headers: headerRecord(init.headers), agent },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
          res.on('end', () => {
            const headers: Record<string, string> = {};
            for (const [key, value] of Object.entries(res.headers)) {
              if (value !== undefined) headers[key] = String(value);
            }
            resolve(
              nodeResponse(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'), headers),
            );
          });
        },
      );
      request.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
      signal?.addEventListener(
        'abort',
        () => {
          request.destroy();
          reject(abortError());
        },
        { once: true },
      );
      if (init.body !== undefined && init.body !== null) request.write(String(init.body));
      request.end();
    });
  return { fetch: nodeFetch as typeof fetch, close: () => agent.destroy() };
}
