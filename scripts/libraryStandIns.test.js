const fs = require('node:fs');
const path = require('node:path');

const { STAND_IN_IMPORTS, originalFile, withLibraryStandIns } = require('./libraryStandIns');

const root = path.join(__dirname, '..');
/**
 * Table paths use forward slashes; splitting them lets path.join put in the separator of the
 * system the test runs on.
 */
const inPackages = (own) => path.join(root, 'node_modules', ...own.split('/'));
/**
 * Makes a request literal inside a RegExp: the dot of ./AnimatedMock would otherwise match any
 * character.
 */
const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

describe('the library imports the browser build gives stand-ins', () => {
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => resolved),
  });
  // With no earlier resolver, a request that is passed on has to come back from the context's own
  // resolveRequest.
  const { resolver } = withLibraryStandIns({ resolver: { resolveRequest: null } });
  const app = path.join(root, 'src', 'app', 'App.tsx');

  it.each(STAND_IN_IMPORTS)(
    "puts the stand-in in place of $askedBy's $request in the browser build only",
    ({ askedBy, request, standIn }) => {
      const origin = inPackages(askedBy);
      expect(resolver.resolveRequest(context(origin), request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
      // null is a request made for no platform; it must not count as the browser build.
      for (const platform of ['android', 'ios', null]) {
        expect(resolver.resolveRequest(context(origin), request, platform)).toBe(resolved);
      }
      // the file's other imports, and the same name asked for by another file
      expect(resolver.resolveRequest(context(origin), 'react', 'web')).toBe(resolved);
      // The sibling shares the folder, so the same relative request names the same library file;
      // the asking file alone makes the difference.
      const sibling = path.join(path.dirname(origin), 'Other.js');
      expect(resolver.resolveRequest(context(sibling), request, 'web')).toBe(resolved);
      expect(resolver.resolveRequest(context(app), request, 'web')).toBe(resolved);
      // the stand-in's own imports, such as the package it takes names from
      expect(resolver.resolveRequest(context(standIn), 'react', 'web')).toBe(resolved);
    },
  );

  it("resolves a later file's stand-in's import of the library file to that file", () => {
    const later = STAND_IN_IMPORTS.filter((entry) => entry.original);
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(later.length).toBeGreaterThan(0);
    for (const { standIn, original } of later) {
      expect(resolver.resolveRequest(context(standIn), original, 'web')).toEqual({
        type: 'sourceFile',
        filePath: originalFile(original),
      });
      expect(resolver.resolveRequest(context(app), original, 'web')).toBe(resolved);
    }
  });

  it('passes other requests to a resolver set before', () => {
    const before = jest.fn(() => resolved);
    const chained = withLibraryStandIns({ resolver: { resolveRequest: before } }).resolver;
    const [{ askedBy, request }] = STAND_IN_IMPORTS;
    const ctx = context(inPackages(askedBy));
    expect(chained.resolveRequest(ctx, request, 'android')).toBe(resolved);
    expect(before).toHaveBeenCalledWith(ctx, request, 'android');
  });

  // Guards an upgrade: a library that renames the import or the file would
  // keep it in the start file, or read a name the stand-in lacks.
  it.each(STAND_IN_IMPORTS.filter((entry) => entry.original))(
    'matches the installed $askedBy, and its stand-in fetches the file it stands for',
    ({ askedBy, request, standIn, original }) => {
      const asking = fs.readFileSync(inPackages(askedBy), 'utf8');
      // The group cannot cross a semicolon, so it stays within one import statement. When the
      // import is gone, exec gives null and the destructuring throws, which fails the test.
      const [, imported] = new RegExp(`import ([^;]+?) from ["']${escaped(request)}["']`).exec(
        asking,
      );
      // the stand-in gives what the file imports: its default, or the one name it takes
      const named = /^{\s*(\w+)\s*}$/.exec(imported);
      const standInCode = fs.readFileSync(standIn, 'utf8');
      expect(standInCode).toMatch(named ? `export const ${named[1]} =` : /^export default /m);
      const asked = path.resolve(path.dirname(inPackages(askedBy)), request);
      // A request may leave out the extension, so ./X and ./X.js both compare as X.js.
      expect(asked.endsWith('.js') ? asked : `${asked}.js`).toBe(originalFile(original));
      expect(fs.existsSync(originalFile(original))).toBe(true);
      expect(standInCode).toContain(`import('${original}')`);
    },
  );

  it('gives Animated its implementation for the mock it takes only under a test runner', () => {
    const [entry] = STAND_IN_IMPORTS.filter((each) => each.request === './AnimatedMock');
    const code = fs.readFileSync(inPackages(entry.askedBy), 'utf8');
    expect(code).toMatch(/import AnimatedMock from '\.\/AnimatedMock';/);
    expect(code).toMatch(/import AnimatedImplementation from '\.\/AnimatedImplementation';/);
    // its import (the name and the path) and the one use
    expect(code.match(/\bAnimatedMock\b/g)).toHaveLength(3);
    expect(code).toContain('Platform.isTesting ? AnimatedMock : AnimatedImplementation');
    const platform = fs.readFileSync(
      inPackages('react-native-web/dist/exports/Platform/index.js'),
      'utf8',
    );
    expect(platform).toMatch(
      /get isTesting\(\) {\s*if \(process\.env\.NODE_ENV === 'test'\) {\s*return true;\s*}\s*return false;/,
    );
    expect(entry.standIn).toBe(
      path.join(path.dirname(inPackages(entry.askedBy)), 'AnimatedImplementation.js'),
    );
  });

  it.each(STAND_IN_IMPORTS.filter((entry) => entry.namesRead))(
    'holds every name the installed $askedBy reads of its CommonJS $request, and no more',
    ({ askedBy, request, standIn }) => {
      const code = fs.readFileSync(inPackages(askedBy), 'utf8');
      const requires = [
        ...code.matchAll(
          new RegExp(`([\\w$]+)\\s*=\\s*require\\(["']${escaped(request)}["']\\)`, 'g'),
        ),
      ];
      // A second require could bind another name, whose reads the search below would not count.
      expect(requires).toHaveLength(1);
      const binding = requires[0][1];
      // besides member reads, only its declaration and the require
      const uses = [...code.matchAll(new RegExp(`\\b${escaped(binding)}\\b(?!\\??\\.)`, 'g'))];
      for (const use of uses) {
        // Passing the whole object on, or indexing it, fails here, because the names read that way
        // could not be listed.
        expect(code.slice(use.index)).toMatch(
          new RegExp(`^${escaped(binding)}(;|\\s*=\\s*require\\()`),
        );
      }
      const read = new Set(
        [...code.matchAll(new RegExp(`\\b${escaped(binding)}\\??\\.(\\w+)`, 'g'))].map(
          ([, name]) => name,
        ),
      );
      // each specifier's exported name (`default as name` gives `name`)
      const exported = new Set(
        /export\s*{([^}]*)}/
          .exec(fs.readFileSync(standIn, 'utf8'))[1]
          .split(',')
          .map((specifier) => specifier.trim().split(/\s+/).pop())
          .filter(Boolean),
      );
      expect(read.size).toBeGreaterThan(0);
      // Both sides are sorted because sets keep insertion order, and the order of reads differs
      // from the order of exports.
      expect([...read].sort()).toEqual([...exported].sort());
    },
  );
});
