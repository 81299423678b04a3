// The import-circle check on small trees of its own: what counts as an import
// at run time, each platform's files, and the chain it reports.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { findCircles } = require('./import-circles');

/**
 * Set by circlesOf and read by afterEach. It holds one directory at a time, so each test builds a
 * single tree.
 */
let dir;

/** Writes the files of a tree under a fresh directory and gives its circles. */
function circlesOf(files) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  for (const [name, text] of Object.entries(files)) {
    // A name may carry a folder, as 'store/a.ts' does. The recursive option also lets the call
    // pass when the folder is already there, as for 'store/b.ts' or a file at the root.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return findCircles(dir, dir).circles;
}

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('import circles', () => {
  it.each([
    ['a value import back', "import { b } from './b';\nexport const a = b;"],
    ['a side-effect import back', "import './b';\nexport const a = 1;"],
    ['a require at first use', "export const a = () => require('./b').b;"],
    ['an import() back', "export const a = () => import('./b');"],
  ])('finds %s', (_label, a) => {
    const found = circlesOf({
      'a.ts': a,
      'b.ts': "import { a } from './a';\nexport const b = a;",
    });
    // The tree has no .web file, so the same circle holds in the browser too, yet one entry is
    // expected, under 'phone'. The chain closes by repeating its first file.
    expect(found).toEqual([{ platform: 'phone', chain: ['a.ts', 'b.ts', 'a.ts'] }]);
  });

  it.each([
    ['an import type', "import type { B } from './b';\nexport type A = B;"],
    ['named imports all marked as types', "import { type B } from './b';\nexport type A = B;"],
    [
      'a value import used only as a type',
      "import { B } from './b';\nexport let a: B | undefined;",
    ],
    ['an export type from', "export type { B } from './b';"],
  ])('leaves out %s', (_label, a) => {
    // b.ts always imports the value of a.ts, so one half of the circle is there in each case. The
    // result stays empty only if the import under test is not counted.
    expect(
      circlesOf({
        'a.ts': a,
        'b.ts': "import { a } from './a';\nexport type B = number;\nexport const b = a;",
      }),
    ).toEqual([]);
  });

  it('follows the web file where there is one, and names the shortest chain of a larger part', () => {
    const found = circlesOf({
      'store/a.ts': "import { b } from './b';\nexport const a = b;",
      'store/b.ts': "import { c } from '../c';\nexport const b = c;",
      'c.ts': 'export const c = 1;',
      'c.web.ts':
        "import { a } from './store/a';\nimport { d } from './d';\nexport const c = a + d;",
      'd.ts': "import { c } from './c';\nexport const d = c;",
    });
    // On the phone c.ts imports nothing, which breaks the circle. On the web './c' and '../c' lead
    // to c.web.ts, giving two loops through it: three files by way of store/a.ts and store/b.ts,
    // two by way of d.ts. Only the shorter is reported.
    expect(found).toEqual([{ platform: 'web', chain: ['c.web.ts', 'd.ts', 'c.web.ts'] }]);
  });
});
