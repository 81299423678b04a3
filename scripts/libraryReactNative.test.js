/**
 * Tests the redirect with made-up requests, then compares each named module with what its library
 * really reads. For that, the last test scans the installed library's .js files as text, gathers
 * the names read from React Native and holds them against the module's export list in both
 * directions. The scan relies on the libraries binding the require to a variable and reading
 * members from it, and it fails on any other use.
 */
const fs = require('node:fs');
const path = require('node:path');

const { LIBRARIES, NAMED, withNamedReactNativeForLibraries } = require('./libraryReactNative');

const root = path.join(__dirname, '..');
const inLibrary = (name, file) => path.join(root, 'node_modules', ...name.split('/'), file);

describe('the names two libraries take of React Native in the browser build', () => {
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => resolved),
  });

  it("resolves their require of React Native to each one's named module in the browser build only", () => {
    const { resolver } = withNamedReactNativeForLibraries({ resolver: { resolveRequest: null } });
    // Two libraries pointing at one module would make the set smaller than the list.
    expect(new Set(Object.values(NAMED)).size).toBe(LIBRARIES.length);
    for (const name of LIBRARIES) {
      const origin = inLibrary(name, 'dist/index.js');
      expect(resolver.resolveRequest(context(origin), 'react-native', 'web')).toEqual({
        type: 'sourceFile',
        filePath: NAMED[name],
      });
      // as the browser build's Babel preset rewrites the require
      expect(
        resolver.resolveRequest(context(origin), 'react-native-web/dist/index', 'web'),
      ).toEqual({ type: 'sourceFile', filePath: NAMED[name] });
      expect(resolver.resolveRequest(context(origin), 'react-native', 'android')).toBe(resolved);
      expect(resolver.resolveRequest(context(origin), 'react', 'web')).toBe(resolved);
    }
    const app = path.join(root, 'src', 'app', 'App.tsx');
    // The app's own request is left alone, as its path lies in neither library's folder.
    expect(resolver.resolveRequest(context(app), 'react-native', 'web')).toBe(resolved);
    // a package whose name only begins like one of theirs
    const other = inLibrary('@shopify/flash-list-extra', 'index.js');
    expect(resolver.resolveRequest(context(other), 'react-native', 'web')).toBe(resolved);
  });

  it('passes other requests to a resolver set before', () => {
    const before = jest.fn(() => resolved);
    const { resolver } = withNamedReactNativeForLibraries({ resolver: { resolveRequest: before } });
    const ctx = context(path.join(root, 'src', 'app', 'App.tsx'));
    expect(resolver.resolveRequest(ctx, 'react-native', 'web')).toBe(resolved);
    expect(before).toHaveBeenCalledWith(ctx, 'react-native', 'web');
  });

  // Guards an upgrade of either library: a name it reads that its module lacks would be undefined.
  it.each([
    ['@shopify/flash-list', 'dist'],
    ['react-native-render-html', 'lib/commonjs'],
  ])(
    'holds every name the installed %s reads of React Native, which it only reads by name',
    (library, folder) => {
      // Takes the words of the first `export { ... }` in the module. Each word there counts as a
      // name, so the list has to hold plain names: an `as` or a comment inside the braces would be
      // taken for exports.
      const exported = new Set(
        /export\s*{([^}]*)}/
          .exec(fs.readFileSync(NAMED[library], 'utf8'))[1]
          .match(/[A-Za-z0-9_]+/g),
      );
      const read = new Set();
      const walk = (dir) => {
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
          const file = path.join(dir, entry.name);
          if (entry.isDirectory()) walk(file);
          else if (entry.name.endsWith('.js')) {
            const code = fs.readFileSync(file, 'utf8');
            // Captures the variable the require is bound to, for example _reactNative in `var
            // _reactNative = require("react-native")`.
            for (const [, binding] of code.matchAll(
              /(?:var|const|let)\s+([\w$]+)\s*=\s*require\(["']react-native["']\)/g,
            )) {
              // Finds each use of the binding with the one character after it: '.' for
              // _reactNative.View, but ')' where the whole object is passed on, which fails the
              // check below. A `$` in the binding is escaped, as it would otherwise mean the end
              // of the text.
              const uses = [
                ...code.matchAll(new RegExp(`\\b${binding.replace('$', '\\$')}\\b(.?)`, 'g')),
              ];
              // the binding itself, then only member reads
              for (const [, next] of uses.slice(1)) expect(next).toBe('.');
              // From _reactNative.View this adds View; the set keeps a name once however many
              // files read it.
              for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g')))
                read.add(name);
            }
            // no other form of taking React Native whole
            expect(
              code.replace(/(?:var|const|let)\s+[\w$]+\s*=\s*require\(["']react-native["']\)/g, ''),
            ).not.toMatch(/require\(["']react-native["']\)/);
          }
        }
      };
      walk(inLibrary(library, folder));
      // If the patterns matched nothing, the set would be empty and the next check would pass
      // without having compared anything.
      expect(read.size).toBeGreaterThan(0);
      // Compares lists rather than counts, so a failure prints the names that are lacking.
      expect([...read].filter((name) => !exported.has(name))).toEqual([]);
      // and no more: each name is a component that could sit in the start file for nothing
      expect([...exported].filter((name) => !read.has(name))).toEqual([]);
    },
  );
});
