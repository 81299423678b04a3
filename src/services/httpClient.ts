import { parseReplyBody, type ReplyBody } from './envelope';

/** How long a request may take, reply body included. */
export const HTTP_TIMEOUT_MS = 15000;

/** The content type of every POST; the body is JSON text all the same. */
export const POST_CONTENT_TYPE = 'text/plain;charset=UTF-8';

export type HttpMethod = 'GET' | 'POST';

/** One request of the shared client. */
export interface HttpRequestConfig {
  url: string;
  /** POST when not given. */
  method?: HttpMethod;
  /** The POST body: a text as it stands, anything else as its JSON text. */
  data?: unknown;
}

/** A reply, whatever its HTTP status. */
export interface HttpReply {
  status: number;
  /** The reply envelope, or the body as text when it is not a JSON record. */
  data: ReplyBody;
}

/** No complete reply arrived within the client's time-out. */
export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

function requestBody(data: unknown): string | undefined {
  if (data === undefined) return undefined;
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/**
 * The HTTP client of the process, over the platform's `fetch`: no base
 * address, cookies off, every status a reply, no retry.
 */
class HttpClient {
  /** The time-out of one request, in ms. */
  timeout = HTTP_TIMEOUT_MS;

  /** Sends one request; fails with `HttpTimeoutError` on a time-out, else with the transport's error. */
  async request(config: HttpRequestConfig): Promise<HttpReply> {
    const method = config.method ?? 'POST';
    const init: RequestInit = { method, credentials: 'omit' };
    if (method === 'POST') {
      init.headers = { 'Content-Type': POST_CONTENT_TYPE };
      const body = requestBody(config.data);
      if (body !== undefined) init.body = body;
    }

    const controller = new AbortController();
    init.signal = controller.signal;
    const timeoutMs = this.timeout;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new HttpTimeoutError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    const exchange = async (): Promise<HttpReply> => {
      // Looked up at each call: the platform (or a test) may install its own.
      const response = await globalThis.fetch(config.url, init);
      const text = await response.text();
      return { status: response.status, data: parseReplyBody(text) };
    };
    try {
      return await Promise.race([exchange(), expiry]);
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The one HTTP client of the process. */
export const httpClient = new HttpClient();
