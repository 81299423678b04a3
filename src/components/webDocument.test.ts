/*
 * Checks that a document text survives the trip inside a generated script, and that a framed
 * document gets its additions in the right places. The round trip builds the write script, hands
 * it to `writtenDocument` and compares the text that comes back with the input, first for fixed
 * awkward samples and then for random strings. The remaining tests compare exact output, so even a
 * change in the layout of the generated text fails here.
 */
import * as fc from 'fast-check';

import { writtenDocument } from '@/test/webView';

import { documentWriteScript, framedDocument, scriptStringLiteral } from './webDocument';

/** Documents that break a script when spliced into it, or a template literal. */
const AWKWARD_DOCUMENTS: [string, string][] = [
  ['backticks and "${"', '<script>var s = `${window.x}` + `\\${y}`;</script>'],
  ['backslashes', '<p>C:\\juegos\\ruleta\\n \\u0041 \\</p>'],
  ['both quotes', `<a onclick="go('x')" title='"'>"'</a>`],
  ['its own closing script tag', '<script>document.write("</script><b>");</script>'],
  ['line and paragraph separators', 'a\u2028b\u2029c\r\n\t\0'],
  ['a lone surrogate and an emoji', 'x\ud800y 🎰'],
  ['"$&" and "$1"', '<p>$& $1 $$</p>'],
];

describe('the document write script', () => {
  it.each(AWKWARD_DOCUMENTS)('writes a document with %s unchanged', (_label, html) => {
    expect(writtenDocument(documentWriteScript(html))).toBe(html);
  });

  it('writes any text unchanged', () => {
    // The fixed seed draws the same 300 strings on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (html) => {
        expect(writtenDocument(documentWriteScript(html))).toBe(html);
      }),
      { seed: 1501, numRuns: 300 },
    );
  });

  it('holds the text only as a quoted literal', () => {
    const literal = scriptStringLiteral('`${a}`\u2028');
    expect(literal).toBe('"`${a}`\\u2028"');
    // The line break before `true;` matters: a `//` comment ending the app's script would
    // otherwise swallow it.
    expect(documentWriteScript('x')).toMatch(/\ntrue;$/);
  });

  it('runs the app script after the write, in the written document', () => {
    const order: string[] = [];
    const fakeDocument = {
      open: () => order.push('open'),
      write: () => order.push('write'),
      close: () => order.push('close'),
    };
    // The parameter named `document` shadows any global one, so the script's `d=document` picks up
    // the fake.
    new Function('document', 'order', documentWriteScript('<p>', 'order.push("after");'))(
      fakeDocument,
      order,
    );
    expect(order).toEqual(['open', 'write', 'close', 'after']);
  });
});

describe('the framed document in the browser', () => {
  it('is the document itself when the app neither listens nor runs a script', () => {
    const html = '<!DOCTYPE html><html><body>`${x}`</body></html>';
    expect(framedDocument(html)).toBe(html);
  });

  it('puts the message bridge after the doctype and the app script at the end', () => {
    const framed = framedDocument('<!doctype html><html><body>hola</body></html>', {
      withMessages: true,
      script: 'go();',
    });
    // `.` does not match a line break, so the bridge has to stay on one line.
    expect(framed).toMatch(
      /^<!doctype html><script>window\.ReactNativeWebView=\{postMessage:.*<\/script><html><body>hola<\/body><\/html><script>go\(\);<\/script>$/,
    );
  });

  it('keeps an app script from closing its element early', () => {
    // Inside a JavaScript string `<\/` reads as `</`, so the script still passes the same text to
    // `x`.
    expect(framedDocument('<p>', { script: 'x("</script>")' })).toBe(
      '<p><script>x("<\\/script>")</script>',
    );
  });
});
