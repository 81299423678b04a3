/**
 * Checks the resolver in two ways: by calling it with made-up requests, and by comparing its list
 * of libraries with the packages installed in node_modules. In the first part a fake context
 * stands in for Metro's, and its default answer is one shared object, so a request that was passed
 * on is told from a redirected one by identity. The last test reads real manifests and so needs
 * the dependencies installed.
 */
const fs = require('node:fs');
const path = require('node:path');

const { LIBRARIES, NAMED, withNamedColorForLibraries } = require('./libraryColor');

const root = path.join(__dirname, '..');
/**
 * Splits the name on its slash, so a scoped name becomes two folders in the form the platform's
 * paths have.
 */
const inPackage = (name, file) => path.join(root, 'node_modules', ...name.split('/'), file);

describe("the navigation libraries' colour package in the browser build", () => {
  // Compared with toBe below: getting this very object back shows that the request fell through to
  // the default resolution.
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => resolved),
  });

  it('resolves their `color` to the named module in the browser build only', () => {
    // With no earlier resolver set, requests that are not redirected end at the context's own
    // resolveRequest.
    const { resolver } = withNamedColorForLibraries({ resolver: { resolveRequest: null } });
    for (const name of LIBRARIES) {
      const origin = inPackage(name, 'lib/module/views/Some.js');
      expect(resolver.resolveRequest(context(origin), 'color', 'web')).toEqual({
        type: 'sourceFile',
        filePath: NAMED,
      });
      for (const platform of ['android', 'ios', null]) {
        expect(resolver.resolveRequest(context(origin), 'color', platform)).toBe(resolved);
      }
      // only the package itself, not its parts or packages of like names
      for (const other of ['color-string', 'color-convert', 'color/index.js', 'react-native']) {
        expect(resolver.resolveRequest(context(origin), other, 'web')).toBe(resolved);
      }
    }
    // asked for by anything else
    const app = path.join(root, 'src', 'theme', 'colors.ts');
    expect(resolver.resolveRequest(context(app), 'color', 'web')).toBe(resolved);
    // The path runs through a listed library, but the innermost package is `other`, and that one
    // decides.
    const nested = inPackage('@react-navigation/elements', 'node_modules/other/index.js');
    expect(resolver.resolveRequest(context(nested), 'color', 'web')).toBe(resolved);
    // Same scope as the listed libraries but not in the list, so the scope alone is not enough.
    const core = inPackage('@react-navigation/core', 'lib/module/index.js');
    expect(resolver.resolveRequest(context(core), 'color', 'web')).toBe(resolved);
  });

  it('passes other requests to a resolver set before', () => {
    const before = jest.fn(() => resolved);
    const { resolver } = withNamedColorForLibraries({ resolver: { resolveRequest: before } });
    const ctx = context(inPackage('@react-navigation/elements', 'lib/module/Badge.js'));
    expect(resolver.resolveRequest(ctx, 'color', 'android')).toBe(resolved);
    expect(before).toHaveBeenCalledWith(ctx, 'color', 'android');
  });

  // Guards an upgrade: a package that starts asking for `color` would keep the
  // package in the start file beside the named module.
  it('names every installed package that asks for the package', () => {
    const asking = [];
    const folders = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).filter((entry) => entry.isDirectory());
    const scopes = folders(path.join(root, 'node_modules')).flatMap((entry) =>
      entry.name.startsWith('@')
        ? folders(path.join(root, 'node_modules', entry.name)).map((e) => `${entry.name}/${e.name}`)
        : [entry.name],
    );
    for (const name of scopes) {
      const manifest = inPackage(name, 'package.json');
      // Some folders there are not packages and have no manifest to read.
      if (!fs.existsSync(manifest)) continue;
      const { dependencies = {}, peerDependencies = {} } = JSON.parse(
        fs.readFileSync(manifest, 'utf8'),
      );
      if ('color' in dependencies || 'color' in peerDependencies) asking.push(name);
    }
    // LIBRARIES is frozen and sort works in place, so a copy is sorted.
    expect(asking.sort()).toEqual([...LIBRARIES].sort());
    expect(fs.existsSync(NAMED)).toBe(true);
  });
});
