// The phone bundle's rewrite of named imports, on small packages written for
// the test: what each import becomes, and that the rewritten modules give the
// same values while the main files and the modules nobody needs stay unloaded.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const babel = require('@babel/core');

const directImports = require('./directImports');

/** The packages: name to files; `package.json` holds the side-effects flag. */
const PACKAGES = {
  'lib-a': {
    'package.json': { sideEffects: false },
    'index.js': [
      "export { one, two as deux } from './one.js';",
      "export * from './star.js';",
      "export * from 'lib-b';",
      "import * as ns from './ns.js';",
      'export { ns };',
      "export const local = 'local';",
      "export { viaC } from 'lib-c';",
      "export default 'default of a';",
    ],
    'one.js': ["export const one = 'one';", "export const two = 'two';"],
    'star.js': ["export { deep } from './deep';"],
    'deep/index.js': ["export const deep = 'deep';"],
    'ns.js': ['export const inNs = 1;'],
  },
  'lib-b': {
    'package.json': { sideEffects: false },
    'index.js': ["export const fromB = 'b';"],
  },
  // declares nothing: followed only when listed as checked
  'lib-c': {
    'package.json': {},
    'index.js': ["export { viaC } from './c.js';", 'export const other = 1;'],
    'c.js': ["export const viaC = 'c';"],
  },
  'lib-d': {
    'package.json': {},
    'index.js': ["export { d } from './d';"],
    'd.js': ["export const d = 'd';"],
  },
  // passes on a copy of lib-c of its own
  'lib-e': {
    'package.json': { sideEffects: false },
    'index.js': ["export { viaC } from 'lib-c';"],
    'node_modules/lib-c/package.json': {},
    'node_modules/lib-c/index.js': ["export const viaC = 'nested c';"],
  },
  // two stars giving one name: no export at all
  'lib-f': {
    'package.json': { sideEffects: false },
    'index.js': ["export * from './x.js';", "export * from './y.js';"],
    'x.js': ['export const same = 1;'],
    'y.js': ['export const same = 2;'],
  },
};

/**
 * lib-c and lib-d both lack a sideEffects flag, so this list alone makes the difference between
 * them: lib-d is followed to d.js, while imports of lib-c stay as written.
 */
const OPTIONS = {
  mainFiles: Object.fromEntries(Object.keys(PACKAGES).map((name) => [name, 'index.js'])),
  checkedFreeOfSideEffects: ['lib-d'],
};

/**
 * Set in beforeAll, so it may be read inside tests and helpers but not in tables built while the
 * tests are collected.
 */
let root;
let appFile;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [name, files] of Object.entries(PACKAGES)) {
    for (const [file, content] of Object.entries(files)) {
      // A file key may itself hold node_modules: lib-e's second copy of lib-c lands in
      // node_modules/lib-e/node_modules/lib-c, beside the top-level copy that the app finds.
      const target = path.join(root, 'node_modules', name, file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      // An array holds source lines and is joined with newlines; a plain object is a manifest and
      // is written as JSON.
      fs.writeFileSync(
        target,
        Array.isArray(content) ? `${content.join('\n')}\n` : JSON.stringify(content),
      );
    }
  }
  // This file is never written. Babel receives the code as a string and this path only as its
  // name, which settles what relative paths start from. The src directory has to exist, though,
  // because a later test writes uses.js into it.
  appFile = path.join(root, 'src', 'app.js');
  fs.mkdirSync(path.dirname(appFile), { recursive: true });
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** The module-level statements the plugin makes of `code` in `file`, one a line. */
function rewritten(code, file = appFile) {
  // Switching off both config lookups leaves the plugin as the only transform, so a project's
  // Babel settings cannot change the expected lines.
  const { code: out } = babel.transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: [[directImports, OPTIONS]],
  });
  // Babel prints an untouched import with its original single quotes and a newly built source
  // string with double quotes, so the quotes in the expected lines also show which statements were
  // rewritten.
  return out.split('\n').filter((line) => line.length > 0);
}

/**
 * Relative to src/app.js, so the expected lines do not depend on the temporary directory, whose
 * name is unknown when the table below is built.
 */
const A = '../node_modules/lib-a';

describe('a named import from a listed main file', () => {
  // Each row is a title, the input and the exact statements expected, in order. In the first, deux
  // becomes `two as deux` because that is its name in one.js, and deep is traced through star.js
  // to deep/index.js. The lib-e row must stay: its viaC is 'nested c', while `lib-c` imported from
  // the app would give 'c'.
  it.each([
    [
      'names through re-exports, stars, another package and an alias',
      "import { one, deux, deep, fromB } from 'lib-a';",
      [
        `import { one, two as deux } from "${A}/one.js";`,
        `import { deep } from "${A}/deep/index.js";`,
        'import { fromB } from "../node_modules/lib-b/index.js";',
      ],
    ],
    [
      'a namespace the main file passes on',
      "import { ns } from 'lib-a';",
      [`import * as ns from "${A}/ns.js";`],
    ],
    [
      'a name passed on from a package not followed, the same copy',
      "import { viaC } from 'lib-a';",
      ['import { viaC } from "lib-c";'],
    ],
    [
      'names that stay: defined in the main file, its default',
      "import def, { local, one } from 'lib-a';",
      [`import { one } from "${A}/one.js";`, "import def, { local } from 'lib-a';"],
    ],
    [
      'a namespace import of it',
      "import * as all from 'lib-a';",
      ["import * as all from 'lib-a';"],
    ],
    [
      'a package that declares no side-effects flag',
      "import { viaC } from 'lib-c';",
      ["import { viaC } from 'lib-c';"],
    ],
    [
      'one that does not, checked instead',
      "import { d } from 'lib-d';",
      ['import { d } from "../node_modules/lib-d/d.js";'],
    ],
    [
      'a name from another copy of a package than the importer finds',
      "import { viaC } from 'lib-e';",
      ["import { viaC } from 'lib-e';"],
    ],
    [
      'a name two stars both give',
      "import { same } from 'lib-f';",
      ["import { same } from 'lib-f';"],
    ],
    [
      'a re-export, with a namespace among it',
      "export { one as uno, ns } from 'lib-a';",
      [
        `import * as _ns from "${A}/ns.js";`,
        'export { _ns as ns };',
        `export { one as uno } from "${A}/one.js";`,
      ],
    ],
    [
      'an import for side effects of a package without any, and of one with',
      "import 'lib-a';\nimport 'lib-c';",
      ["import 'lib-c';"],
    ],
  ])('%s', (_case, code, expected) => {
    expect(rewritten(code)).toEqual(expected);
  });

  it('follows a relative import inside a followed package, and leaves other files alone', () => {
    const inside = path.join(root, 'node_modules', 'lib-a', 'user.js');
    expect(rewritten("import { deep } from './star.js';", inside)).toEqual([
      'import { deep } from "./deep/index.js";',
    ]);
    // lib-c is neither flagged nor listed as checked, so the import stays although index.js merely
    // passes viaC on from c.js.
    const outside = path.join(root, 'node_modules', 'lib-c', 'user.js');
    expect(rewritten("import { viaC } from './index.js';", outside)).toEqual([
      "import { viaC } from './index.js';",
    ]);
  });

  it('keeps the place of the statement it replaces, for Metro to tell an import', () => {
    const { ast } = babel.transformSync("\n\nimport { one, local } from 'lib-a';", {
      filename: appFile,
      babelrc: false,
      configFile: false,
      ast: true,
      plugins: [[directImports, OPTIONS]],
    });
    const lines = ast.program.body.map((statement) => statement.loc?.start.line);
    expect(lines).toEqual([3, 3]);
  });
});

/** Runs the file as CommonJS, rewritten or not; gives its exports and the files loaded. */
function run(file, withPlugin) {
  // Serves as module cache and as load record: keys are absolute paths in the order the files were
  // first loaded.
  const loaded = new Map();
  const resolve = (request, from) => {
    if (request.startsWith('.')) {
      const base = path.resolve(path.dirname(from), request);
      // The isFile test matters for './deep': that path exists but is a directory, so the search
      // goes on to deep.js, which is absent, and ends at deep/index.js.
      return ['', '.js', '/index.js']
        .map((end) => base + end)
        .find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
    }
    // Climbs from the importing file and takes the nearest copy, so lib-e gets its nested lib-c
    // before the top-level one.
    for (let dir = path.dirname(from); ; dir = path.dirname(dir)) {
      const main = path.join(dir, 'node_modules', request, 'index.js');
      if (fs.existsSync(main)) return main;
    }
  };
  const load = (target) => {
    if (loaded.has(target)) return loaded.get(target).exports;
    const module = { exports: {} };
    // Registered before its code runs, so a file that is required again, even in a circle, gets
    // the same exports object instead of running twice.
    loaded.set(target, module);
    const { code } = babel.transformFileSync(target, {
      babelrc: false,
      configFile: false,
      plugins: [
        ...(withPlugin ? [[directImports, OPTIONS]] : []),
        '@babel/plugin-transform-modules-commonjs',
      ],
    });
    // The three parameters stand in for Node's module wrapper. The require passed in resolves
    // against this target, so each module's relative requests start from its own directory.
    new Function('require', 'module', 'exports', code)(
      (request) => load(resolve(request, target)),
      module,
      module.exports,
    );
    return module.exports;
  };
  const exports = load(file);
  return { exports, loaded: [...loaded.keys()].map((f) => path.relative(root, f)) };
}

describe('the rewritten modules at run time', () => {
  it('give the same values without loading the main files or what nobody needs', () => {
    const file = path.join(root, 'src', 'uses.js');
    fs.writeFileSync(
      file,
      [
        "import { one, deux, deep, fromB, ns } from 'lib-a';",
        "export { viaC } from 'lib-a';",
        'export const values = [one, deux, deep, fromB, ns.inNs];',
      ].join('\n'),
    );
    // The two runs differ only in the directImports plugin, so any difference in exports or loaded
    // files comes from the rewrite.
    const before = run(file, false);
    const after = run(file, true);
    // Spreading reads the getters Babel defines for re-exports such as viaC, so values are
    // compared rather than property definitions.
    expect({ ...after.exports }).toEqual({ ...before.exports });
    expect(after.exports.values).toEqual(['one', 'two', 'deep', 'b', 1]);
    // Shows that the plain run does load lib-a's main file; otherwise its absence from the next
    // list would prove nothing.
    expect(before.loaded).toEqual(expect.arrayContaining(['node_modules/lib-a/index.js']));
    // The list is exact: lib-a's index.js and star.js are gone. lib-b's index.js remains because
    // it defines fromB itself, and lib-c's because that package is not followed.
    expect(after.loaded.sort()).toEqual(
      [
        'node_modules/lib-a/deep/index.js',
        'node_modules/lib-a/ns.js',
        'node_modules/lib-a/one.js',
        'node_modules/lib-b/index.js',
        'node_modules/lib-c/index.js',
        'node_modules/lib-c/c.js',
        'src/uses.js',
      ].sort(),
    );
  });
});

describe('the error-reporting SDK as the phone bundle takes it', () => {
  const { checkedFreeOfSideEffects, mainFiles } = require('./phoneDirectImports');
  const { LEFT_OUT_FILES } = require('./phoneBundleLeftOut');
  const projectRoot = path.join(__dirname, '..');
  const options = { checkedFreeOfSideEffects, mainFiles };
  const listed = Object.keys(mainFiles);
  // Splitting at the last node_modules makes a nested copy count under its own package name. The
  // trailing separator keeps `lib-a` from matching a directory such as `lib-ab`. A file outside
  // the listed packages gives undefined.
  const packageOf = (file) => {
    const own = file.split(`node_modules${path.sep}`).pop();
    return listed.find((name) => own.startsWith(`${name}${path.sep}`));
  };
  // The keys use forward slashes; they are rebuilt as absolute paths so that they compare equal to
  // what resolveRelative returns.
  const leftOut = new Set(
    Object.keys(LEFT_OUT_FILES).map((own) =>
      path.join(projectRoot, 'node_modules', ...own.split('/')),
    ),
  );
  const exportedNames = (file) => {
    const { program } = babel.parseSync(fs.readFileSync(file, 'utf8'), {
      babelrc: false,
      configFile: false,
      sourceType: 'module',
    });
    // Collects only names the module states itself. An `export *` adds none, so a name available
    // only through a star counts as missing.
    return program.body.flatMap((node) => {
      if (node.type === 'ExportDefaultDeclaration') return ['default'];
      if (node.type !== 'ExportNamedDeclaration') return [];
      // A const statement carries a list of declarations, a function or class is a single node,
      // and `export { x }` has null, which the filter drops.
      const declared = (node.declaration?.declarations ?? [node.declaration])
        .filter(Boolean)
        .map(({ id }) => id?.name);
      return [...declared, ...node.specifiers.map(({ exported }) => exported.name)];
    });
  };
  const resolveRelative = (from, file) => {
    const base = path.resolve(path.dirname(file), from);
    return ['', '.js', '/index.js']
      .map((end) => base + end)
      .find((f) => fs.existsSync(f) && fs.statSync(f).isFile());
  };

  it('reaches no main file, and takes each name from a module that exports it', () => {
    const entry = path.join(projectRoot, 'src', 'services', 'platform', 'errorReportingSdk.ts');
    const seen = new Set();
    const queue = [entry];
    const mainsReached = [];
    const missing = [];
    while (queue.length > 0) {
      const file = queue.shift();
      // A file can be queued by several importers before its turn comes, so repeats are dropped
      // here; this also ends circles.
      if (seen.has(file)) continue;
      seen.add(file);
      // Only the tree is needed, so no code is generated. The parser plugins let the TypeScript
      // entry be read without stripping its types.
      const { ast } = babel.transformFileSync(file, {
        babelrc: false,
        configFile: false,
        ast: true,
        code: false,
        parserOpts: { plugins: ['typescript', 'jsx'] },
        plugins: [[directImports, options]],
      });
      for (const node of ast.program.body) {
        if (!node.source) continue;
        const from = node.source.value;
        if (!from.startsWith('.')) {
          if (listed.includes(from))
            mainsReached.push(`${path.relative(projectRoot, file)}: ${from}`);
          continue;
        }
        const target = resolveRelative(from, file);
        // Unresolved targets, files outside the listed packages and left-out files are neither
        // checked nor walked further.
        if (!target || !packageOf(target) || leftOut.has(target)) continue;
        const names = exportedNames(target);
        for (const specifier of node.specifiers ?? []) {
          // The name has to be the one the target exports: `imported` for an import, `local` for a
          // re-export, so `export { one as uno } from` checks one. Default and namespace imports
          // yield undefined and are not checked.
          const name =
            specifier.imported?.name ??
            (specifier.type === 'ExportSpecifier' ? specifier.local.name : undefined);
          if (name && !names.includes(name))
            missing.push(`${name} from ${path.relative(projectRoot, target)}`);
        }
        queue.push(target);
      }
    }
    // Guards the two checks below, which would also pass on empty lists if the walk stopped near
    // the entry.
    expect(seen.size).toBeGreaterThan(100);
    expect(mainsReached).toEqual([]);
    expect(missing).toEqual([]);
  });
});
