/**
 * Builds a small web export in a temporary directory and checks which scripts get the
 * eager-compile comment, what becomes of the source map, and how the output directory is read from
 * the arguments. Each marking test gets a fresh export, because marking rewrites the files in
 * place. The directory tests only compute paths and touch no files.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const {
  EAGER_COMPILE_COMMENT,
  exportOutputDir,
  markScriptsForEagerCompile,
} = require('./eagerCompile');

const RUNTIME = '_expo/static/js/web/__runtime-1.js';
const ENTRY = '_expo/static/js/web/index-2.js';
const LAZY = '_expo/static/js/web/data-3.js';
/**
 * The part after the dash has to be hexadecimal for a later file to be recognised. LAZY's suffix
 * would fit too, but `data` is not among the listed names.
 */
const ROUTES = '_expo/static/js/web/routeScreens-4a.js';
const CASINO = '_expo/static/js/web/Casino-5b.js';
const ENTRY_CODE = '__d(function(){},0,[]);\n__r(0);';
const ENTRY_MAP = { version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA;AACA' };

/** A web export: index.html loading two scripts, a lazy chunk beside them, the entry's source map. */
function makeExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-compile-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div><script src="/${RUNTIME}" defer></script>` +
      `<script src="/${ENTRY}" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(dir, RUNTIME), 'var __d;');
  fs.writeFileSync(path.join(dir, ENTRY), ENTRY_CODE);
  fs.writeFileSync(path.join(dir, `${ENTRY}.map`), JSON.stringify(ENTRY_MAP));
  fs.writeFileSync(path.join(dir, LAZY), '__d(function(){},9,[]);');
  fs.writeFileSync(path.join(dir, ROUTES), '__d(function(){},10,[]);');
  fs.writeFileSync(path.join(dir, CASINO), '__d(function(){},11,[]);');
  return dir;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('markScriptsForEagerCompile', () => {
  let dir;
  beforeEach(() => {
    dir = makeExport();
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('puts the comment on the first line of the scripts index.html loads and of the later files of a press, not of other lazy chunks', () => {
    // Scripts from index.html come first, in page order; the later files follow sorted by name,
    // where the capital C puts Casino before routeScreens.
    expect(markScriptsForEagerCompile(dir)).toEqual([RUNTIME, ENTRY, CASINO, ROUTES]);
    expect(read(dir, ROUTES)).toBe(`${EAGER_COMPILE_COMMENT}\n__d(function(){},10,[]);`);
    expect(read(dir, ENTRY)).toBe(`${EAGER_COMPILE_COMMENT}\n${ENTRY_CODE}`);
    expect(read(dir, RUNTIME)).toBe(`${EAGER_COMPILE_COMMENT}\nvar __d;`);
    expect(read(dir, LAZY)).toBe('__d(function(){},9,[]);');
  });

  it('shifts the source map by the added line and marks a script only once', () => {
    markScriptsForEagerCompile(dir);
    expect(markScriptsForEagerCompile(dir)).toEqual([]);
    // Two pieces mean the comment occurs exactly once.
    expect(read(dir, ENTRY).split(EAGER_COMPILE_COMMENT)).toHaveLength(2);
    const map = JSON.parse(read(dir, `${ENTRY}.map`));
    // The leading semicolon stands for one generated line without mappings: 'AAAA;AACA' becomes
    // ';AAAA;AACA'.
    expect(map).toEqual({ ...ENTRY_MAP, mappings: `;${ENTRY_MAP.mappings}` });
  });
});

describe('exportOutputDir', () => {
  // Relative values resolve against /repo, so '../y' gives /y, while an absolute one replaces it.
  it.each([
    [[], '/repo/dist'],
    [['--output-dir', 'out'], '/repo/out'],
    [['--source-maps', '--output-dir=/tmp/x'], '/tmp/x'],
    [['--clear', '--output-dir', '../y'], '/y'],
  ])('%j exports into %s', (args, dir) => {
    expect(exportOutputDir(args, '/repo')).toBe(dir);
  });
});
