const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const {
  ABSENT_STAND_IN,
  FEEDBACK_STAND_IN,
  INTEGRATIONS_STAND_IN,
  LEFT_OUT_FILES,
  LEFT_OUT_ON_PHONE,
  STAND_IN,
  withPhoneBundleLeftOut,
} = require('./phoneBundleLeftOut');

describe('the packages left out of the phone bundle', () => {
  // `toBe(resolved)` compares by identity, so it shows that the usual resolution's own result is
  // handed back, not a lookalike.
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const context = { resolveRequest: jest.fn(() => resolved) };

  // The mock is shared by the whole group: without the reset, the call count expected to be 1
  // would be 2 by the second platform.
  beforeEach(() => context.resolveRequest.mockClear());

  it.each(['android', 'ios'])('puts the stand-in in their place on %s', (platform) => {
    const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: null } });
    for (const name of LEFT_OUT_ON_PHONE) {
      expect(resolver.resolveRequest(context, name, platform)).toEqual({
        type: 'sourceFile',
        filePath: STAND_IN,
      });
    }
    expect(resolver.resolveRequest(context, '@sentry/core', platform)).toBe(resolved);
    expect(context.resolveRequest).toHaveBeenCalledTimes(1);
  });

  it('keeps them in the browser build, through a resolver set before', () => {
    const before = jest.fn(() => resolved);
    const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: before } });
    expect(resolver.resolveRequest(context, '@sentry-internal/replay', 'web')).toBe(resolved);
    expect(before).toHaveBeenCalledWith(context, '@sentry-internal/replay', 'web');
    // A resolver already in the configuration comes before the context's own, which is the
    // fallback when none was set.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});

describe('the runtimes left out where one package asks for them', () => {
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const asking = (file) => ({
    originModulePath: `/app/node_modules/${file}`,
    resolveRequest: jest.fn(() => resolved),
  });

  it.each([
    ['react-native-worklets', 'react-native-nitro-modules/src/worklets/installWorkletsSupport.ts'],
    ['regenerator-runtime/runtime', 'react-native/Libraries/Core/setUpRegeneratorRuntime.js'],
  ])('%s is the failing stand-in for %s on the phone only', (moduleName, origin) => {
    const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: null } });
    for (const platform of ['android', 'ios']) {
      expect(resolver.resolveRequest(asking(origin), moduleName, platform)).toEqual({
        type: 'sourceFile',
        filePath: ABSENT_STAND_IN,
      });
    }
    expect(resolver.resolveRequest(asking(origin), moduleName, 'web')).toBe(resolved);
  });

  it('resolves them as usual for any other package, one nested in the asking one too', () => {
    const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: null } });
    // The second path contains the asking package's folder but belongs to `other`, so a plain
    // search for the package name in the path would match it wrongly.
    for (const origin of [
      'react-native-reanimated/src/index.ts',
      'react-native-nitro-modules/node_modules/other/index.js',
    ]) {
      expect(resolver.resolveRequest(asking(origin), 'react-native-worklets', 'android')).toBe(
        resolved,
      );
    }
  });
});

describe("the SDK's modules left out", () => {
  const sdk = path.dirname(require.resolve('@sentry/react-native/package.json'));
  // The package is scoped, so `node_modules` is two folders above it.
  const nodeModules = path.resolve(sdk, '..', '..');
  const leftOut = Object.entries(LEFT_OUT_FILES).map(([own, standIn]) => ({
    file: path.join(nodeModules, ...own.split('/')),
    standIn,
  }));

  it('resolve to their stand-ins on the phone, wherever they are asked from', () => {
    expect(new Set(leftOut.map(({ standIn }) => standIn))).toEqual(
      new Set([INTEGRATIONS_STAND_IN, FEEDBACK_STAND_IN]),
    );
    for (const { file, standIn } of leftOut) {
      // Answers every request with the left-out file, so `./any` need not exist: the resolved path
      // decides, not the name asked for.
      const next = jest.fn(() => ({ type: 'sourceFile', filePath: file }));
      const { resolver } = withPhoneBundleLeftOut({ resolver: { resolveRequest: next } });
      const context = { originModulePath: path.join(sdk, 'dist/js/integrations/default.js') };
      expect(resolver.resolveRequest(context, './any', 'android')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
      expect(resolver.resolveRequest(context, './any', 'web')).toEqual({
        type: 'sourceFile',
        filePath: file,
      });
    }
  });

  it('are replaced with every name the rest of the SDK takes from them', () => {
    // Lists the names a module exports by declaration. `export const a = 1, b = 2` has
    // `declarations` and gives both names; a function or class has none, so the node itself is
    // wrapped in an array. Default exports and `export { a }` lists are not counted.
    const exportsOf = (file) => {
      const ast = parse(fs.readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      });
      return ast.program.body
        .filter((node) => node.type === 'ExportNamedDeclaration' && node.declaration)
        .flatMap((node) =>
          (node.declaration.declarations ?? [node.declaration]).map(({ id }) => id.name),
        );
    };
    // Imports made by the left-out files themselves must not count, as those files are replaced
    // too.
    const leftOutFiles = leftOut.map(({ file }) => file);
    // every name the SDK's other modules import, from the modules themselves or through a main file
    const imported = new Set();
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory() && entry.name !== 'tools' && entry.name !== 'playground')
          walk(file);
        // Directories end here as well, whether just walked or skipped by name.
        if (!entry.isFile() || !entry.name.endsWith('.js') || leftOutFiles.includes(file)) continue;
        const { program } = parse(fs.readFileSync(file, 'utf8'), {
          sourceType: 'module',
          plugins: ['jsx'],
        });
        for (const node of program.body) {
          if (node.type !== 'ImportDeclaration') continue;
          for (const specifier of node.specifiers)
            if (specifier.type === 'ImportSpecifier') imported.add(specifier.imported.name);
        }
      }
    };
    walk(path.join(sdk, 'dist', 'js'));
    for (const standIn of [INTEGRATIONS_STAND_IN, FEEDBACK_STAND_IN]) {
      const taken = leftOut
        .filter((entry) => entry.standIn === standIn)
        .flatMap(({ file }) => exportsOf(file))
        .filter((name) => imported.has(name));
      // `arrayContaining([])` matches any array, so an empty list would let the next check pass
      // without testing anything.
      expect(taken.length).toBeGreaterThan(0);
      expect(exportsOf(standIn)).toEqual(expect.arrayContaining(taken));
    }
  });
});
