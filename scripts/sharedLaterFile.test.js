/**
 * Tests the rewrite on page strings first, then on a file in a temporary folder. `exported` builds
 * a page from script names and `startScripts` reads back what it loads, so the two together show
 * which tag was taken out.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  SHARED_LATER_FILE_META,
  moveSharedFileLater,
  pageWithSharedFileLater,
} = require('./sharedLaterFile');

const WEB = '/_expo/static/js/web';
const script = (name) => `<script src="${WEB}/${name}" defer></script>`;
/** The page as `expo export` writes it, loading the runtime, the shared file and the entry. */
const exported = (scripts) =>
  '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <title>t</title>\n  </head>\n\n  <body>\n' +
  `    <div id="root"></div>\n  ${scripts.map(script).join('')}\n</body>\n</html>\n`;
/**
 * Looks at script tags alone, so the shared file's path in the meta tag does not count as a start
 * script.
 */
const startScripts = (html) =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);

describe('the shared later file of the web export', () => {
  it('leaves the start scripts and names the shared file in the head instead', () => {
    // The part after `__common-` must be hexadecimal digits for the rewrite to see the tag, as
    // `2b` is.
    const page = pageWithSharedFileLater(
      exported(['__expo-metro-runtime-1a.js', '__common-2b.js', 'index-3c.js']),
    );
    expect(startScripts(page)).toEqual([`${WEB}/__expo-metro-runtime-1a.js`, `${WEB}/index-3c.js`]);
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head).toContain(
      `<meta name="${SHARED_LATER_FILE_META}" content="${WEB}/__common-2b.js" />`,
    );
  });

  it("uses the meta tag's name that the app reads", () => {
    const app = fs.readFileSync(
      path.join(__dirname, '..', 'src', 'services', 'platform', 'sharedLaterFile.web.ts'),
      'utf8',
    );
    // Compares source text, so the app's declaration must keep this exact form, single quotes and
    // semicolon included.
    expect(app).toContain(`SHARED_LATER_FILE_META = '${SHARED_LATER_FILE_META}';`);
  });

  it('keeps a page without a shared file as it is, and refuses one with two', () => {
    const plain = exported(['__expo-metro-runtime-1a.js', 'index-3c.js']);
    expect(pageWithSharedFileLater(plain)).toBe(plain);
    // The meta tag names one file, so a second shared file has no place to go and the rewrite
    // throws.
    expect(() =>
      pageWithSharedFileLater(exported(['__common-2b.js', '__common-4d.js', 'index-3c.js'])),
    ).toThrow('2 shared files');
  });

  it('rewrites the export in place, and a second run changes nothing', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-later-'));
    const file = path.join(dir, 'index.html');
    fs.writeFileSync(file, exported(['__common-2b.js', 'index-3c.js']));
    moveSharedFileLater(dir);
    const once = fs.readFileSync(file, 'utf8');
    expect(startScripts(once)).toEqual([`${WEB}/index-3c.js`]);
    // The first run left no matching script tag, so the page comes back unchanged and is not
    // written again.
    moveSharedFileLater(dir);
    expect(fs.readFileSync(file, 'utf8')).toBe(once);
  });
});
