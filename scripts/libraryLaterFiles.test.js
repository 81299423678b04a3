const fs = require('node:fs');
const path = require('node:path');

const { LATER, originalFile, withLibraryLaterFiles } = require('./libraryLaterFiles');

const root = path.join(__dirname, '..');
const inPackages = (own) => path.join(root, 'node_modules', ...own.split('/'));

describe('the library components the browser build leaves to later files', () => {
  const resolved = { type: 'sourceFile', filePath: '/default' };
  const context = (origin) => ({
    originModulePath: origin,
    resolveRequest: jest.fn(() => resolved),
  });
  const { resolver } = withLibraryLaterFiles({ resolver: { resolveRequest: null } });

  it.each(LATER)(
    "puts the stand-in in place of $askedBy's $request in the browser build only",
    ({ askedBy, request, original, standIn }) => {
      const origin = inPackages(askedBy);
      expect(resolver.resolveRequest(context(origin), request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: standIn,
      });
      for (const platform of ['android', 'ios', null]) {
        expect(resolver.resolveRequest(context(origin), request, platform)).toBe(resolved);
      }
      // the file's other imports, and the same name asked for by another file
      expect(resolver.resolveRequest(context(origin), 'react', 'web')).toBe(resolved);
      const sibling = path.join(path.dirname(origin), 'Other.js');
      // The sibling lies in the same folder, so its relative request names the same file. It is
      // still left alone, since the whole path of the asking file has to match.
      expect(resolver.resolveRequest(context(sibling), request, 'web')).toBe(resolved);
      // the stand-in's own import of the library file: the file itself
      expect(resolver.resolveRequest(context(standIn), original, 'web')).toEqual({
        type: 'sourceFile',
        filePath: originalFile(original),
      });
      const app = path.join(root, 'src', 'app', 'App.tsx');
      expect(resolver.resolveRequest(context(app), original, 'web')).toBe(resolved);
    },
  );

  it('passes other requests to a resolver set before', () => {
    const before = jest.fn(() => resolved);
    const chained = withLibraryLaterFiles({ resolver: { resolveRequest: before } }).resolver;
    const ctx = context(inPackages(LATER[0].askedBy));
    expect(chained.resolveRequest(ctx, LATER[0].request, 'android')).toBe(resolved);
    expect(before).toHaveBeenCalledWith(ctx, LATER[0].request, 'android');
  });

  // Guards an upgrade: a library that renames the import or the file would keep it in the start file.
  it.each(LATER)(
    'matches the installed $askedBy, and its stand-in imports the file it stands for',
    ({ askedBy, request, original, standIn }) => {
      const asking = fs.readFileSync(inPackages(askedBy), 'utf8');
      // The request goes into a pattern, so its dots and slashes are escaped: './components'
      // becomes '\.\/components'. An unescaped dot would match any character.
      expect(asking).toMatch(new RegExp(`from ["']${request.replace(/[./]/g, '\\$&')}["']`));
      // Follows the relative request from the asking file's folder: Animated/Animated.js asking
      // for './components/AnimatedSectionList' gives Animated/components/AnimatedSectionList, and
      // '.js' is added before comparing.
      const asked = path.resolve(path.dirname(inPackages(askedBy)), request);
      expect(asked.endsWith('.js') ? asked : `${asked}.js`).toBe(originalFile(original));
      expect(fs.existsSync(originalFile(original))).toBe(true);
      expect(fs.readFileSync(standIn, 'utf8')).toContain(`import('${original}')`);
    },
  );
});
