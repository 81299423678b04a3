/*
 * Runs the real SDK with the app's options and inspects the envelopes it would send, so the
 * scrubbing hooks are tested where the SDK calls them. A recording transport collects the
 * envelopes in an array, which is searched as JSON after a flush. The last test calls scrubTokens
 * directly on nested and cyclic data.
 */
import type { Envelope } from '@sentry/core';

import { recordingTransport, requireRealSdk, type SentrySdk } from '@/test/errorReportingSdk';

import { errorReportingOptions, scrubTokens } from './errorReportingOptions';

let Sentry: SentrySdk;

beforeAll(() => {
  Sentry = requireRealSdk();
});

const TOKEN = 'tok-5f1c2e9a';
/**
 * The parameter after the token shows that only the token's value is cut: the text must end up as
 * `token=&lang=12`.
 */
const ADDRESS = `https://api.example.test/mini/_abc/front?_func=GetUserInfo&token=${TOKEN}&lang=12`;

describe('error reports', () => {
  it('carry no login token in breadcrumbs, spans, requests or messages', async () => {
    const sent: Envelope[] = [];
    const options = errorReportingOptions({
      sentryUrl: 'https://public@errors.example.test/1',
      variant: '',
    });
    // The overrides follow the spread so that they win. With the integrations off, the breadcrumbs
    // come from the test's own calls.
    Sentry.init({
      ...options,
      transport: recordingTransport(sent),
      enableNative: false,
      enableAutoSessionTracking: false,
      integrations: [],
      defaultIntegrations: false,
    });

    Sentry.addBreadcrumb({
      category: 'fetch',
      type: 'http',
      data: { url: ADDRESS, method: 'POST', status_code: 200 },
    });
    // The empty variant means production, so beforeBreadcrumb drops this line whole; the fetch
    // breadcrumb above is the one that has to be scrubbed.
    Sentry.addBreadcrumb({ category: 'console', message: `GET ${ADDRESS} failed` });
    // A transaction is certain here only because production samples at rate 1; at 0.1 the check
    // for its envelope would usually fail.
    Sentry.startSpan(
      {
        name: `POST ${ADDRESS}`,
        op: 'http.client',
        attributes: { url: ADDRESS, 'http.url': ADDRESS },
      },
      () => undefined,
    );
    Sentry.withScope((scope) => {
      scope.setContext('request', { url: ADDRESS });
      // The query string starts with `token=`, with no `?` or `&` before it, a form that ADDRESS
      // does not cover.
      Sentry.captureEvent({
        level: 'error',
        message: `request to ${ADDRESS} failed`,
        request: { url: ADDRESS, query_string: `token=${TOKEN}` },
        exception: { values: [{ type: 'TypeError', value: `Network error for ${ADDRESS}` }] },
      });
    });
    // Sending is asynchronous, so `sent` is complete only after the flush.
    await Sentry.flush();
    await Sentry.close();

    const payload = JSON.stringify(sent);
    // An envelope is a pair of header and items, and each item is again a pair whose header names
    // its type.
    const kinds = sent.flatMap(([, items]) => items.map(([header]) => header.type));
    expect(kinds).toEqual(expect.arrayContaining(['event', 'transaction']));
    // the breadcrumbs and the span made it, without the token
    expect(payload).toContain('mini/_abc/front?_func=GetUserInfo&token=&lang=12');
    expect(payload).toContain('Network error for');
    // This would also pass on an empty payload; the checks before it prove that the scrubbed texts
    // arrived.
    expect(payload).not.toContain(TOKEN);
    expect(options.tracePropagationTargets).toEqual([]);
  });
});

describe('console lines in error reports', () => {
  it.each([
    ['a production build leaves them out', '', false],
    ['a development build keeps them', 'development', true],
  ])('%s', async (_case, variant, kept) => {
    const sent: Envelope[] = [];
    Sentry.init({
      ...errorReportingOptions({ sentryUrl: 'https://public@errors.example.test/1', variant }),
      transport: recordingTransport(sent),
      enableNative: false,
      enableAutoSessionTracking: false,
      integrations: [],
      defaultIntegrations: false,
    });
    Sentry.addBreadcrumb({ category: 'console', message: 'Logging in with: email j***@correo.mx' });
    // This breadcrumb must arrive in both builds, so a missing console line cannot be explained by
    // breadcrumbs being lost altogether.
    Sentry.addBreadcrumb({ category: 'navigation', data: { from: 'Home', to: 'Login' } });
    Sentry.captureEvent({ level: 'error', message: 'sign-in failed' });
    await Sentry.flush();
    await Sentry.close();

    const payload = JSON.stringify(sent);
    expect(payload).toContain('"to":"Login"');
    expect(payload.includes('Logging in with:')).toBe(kept);
  });
});

describe('scrubTokens', () => {
  it('leaves the token out of every text of nested records and lists, keys too', () => {
    const cyclic: Record<string, unknown> = { url: `/x?token=${TOKEN}` };
    // The `seen` set stops at a record already visited; without it this self-reference would
    // recurse without end.
    cyclic.self = cyclic;
    const value = {
      list: [`a?token=${TOKEN}&b=1`, 3, null, { deep: [`&token=${TOKEN}#h`] }],
      [`/y?token=${TOKEN}`]: true,
      cyclic,
      plain: 'token is fine without a query',
    };
    const scrubbed = scrubTokens(value);
    // JSON.stringify throws on a cycle, so the replacer swaps the self-reference for a text.
    expect(
      JSON.stringify(scrubbed, (key, v: unknown) => (key === 'self' ? '[self]' : v)),
    ).not.toContain(TOKEN);
    // The cut ends at `&` or `#`, and the number and null pass through unchanged.
    expect(scrubbed.list).toEqual(['a?token=&b=1', 3, null, { deep: ['&token=#h'] }]);
    expect(scrubbed).toHaveProperty(['/y?token='], true);
    expect(scrubbed.plain).toBe('token is fine without a query');
  });
});
