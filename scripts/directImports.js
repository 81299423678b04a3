// A Babel plugin for the phone bundle: a named import from the main file of
// one of the listed packages becomes an import from the module that defines
// the name. Metro does not tree-shake, so an import from such a main file,
// which only passes on the package's modules, brings every module of the
// package into the bundle and runs it at load; imported from where they are
// defined, the names bring only the modules they need. The same holds for an
// import between two modules of such a package. Only packages free of side
// effects are followed (`"sideEffects": false` in their package.json, or
// listed as checked): for them, leaving out the modules nobody imports
// changes nothing, and an import of one for its side effects alone goes. A
// name that cannot be followed to its module for certain (a default or
// namespace import, a name a main file defines itself, one that comes
// through a package not followed from another copy of it) stays imported as
// it was.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

/** The name of a module's namespace object, as a followed name. */
const NAMESPACE = '*';

/** How far a chain of exports is followed before the name is left where it was. */
const MAX_EXPORT_DEPTH = 16;

/** The folder of the package a file's bare import names, as Node looks it up; undefined when none. */
function packageFolder(packageName, fromFile) {
  for (let dir = path.dirname(fromFile); ; dir = path.dirname(dir)) {
    const folder = path.join(dir, 'node_modules', packageName);
    if (fs.existsSync(path.join(folder, 'package.json'))) return folder;
    if (path.dirname(dir) === dir) return undefined;
  }
}

/** The file extensions tried, in order, for an import path without one. */
const EXTENSIONS = ['', '.js', '.mjs', '.cjs', '/index.js'];

/** Whether the package at the folder is followed: listed, and free of side effects. */
function followed(packageName, folder, options) {
  if (!Object.hasOwn(options.mainFiles, packageName)) return false;
  if (options.checkedFreeOfSideEffects.includes(packageName)) return true;
  const manifest = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  return manifest.sideEffects === false;
}

/** The listed package's main file, or undefined when the package is not followed. */
function mainFileOf(packageName, options, fromFile) {
  const folder = packageFolder(packageName, fromFile);
  if (!folder || !followed(packageName, folder, options)) return undefined;
  const main = path.join(folder, options.mainFiles[packageName]);
  return fs.existsSync(main) ? main : undefined;
}

/** The module file a relative import path names, or undefined when there is none. */
function relativeFile(from, file) {
  const base = path.resolve(path.dirname(file), from);
  return EXTENSIONS.map((extension) => base + extension).find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

/** The followed package a file belongs to, or undefined when it is in none. */
function followedPackageOf(file, options) {
  const parts = file.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return undefined;
  const length = parts[at + 1]?.startsWith('@') ? 2 : 1;
  const packageName = parts.slice(at + 1, at + 1 + length).join('/');
  const folder = parts.slice(0, at + 1 + length).join(path.sep);
  return followed(packageName, folder, options) ? packageName : undefined;
}

/** The file an import's `from` names: a module of the same package, or a followed package's main file. */
function sourceFile(from, file, options) {
  return from.startsWith('.') ? relativeFile(from, file) : mainFileOf(from, options, file);
}

/** A module whose exports are not read: every name stays where it was imported from. */
const OPAQUE = Object.freeze({ opaque: true, own: new Set(), passed: new Map(), stars: [] });

const nameOf = (node) => node.name ?? node.value;

/**
 * What a module exports: `own`, the names it defines (or takes from where
 * they are not followed); `passed`, name to `{ file, name }` for the names it
 * passes on from another module; `stars`, the files whose names it passes on
 * whole (null for one that is not followed). A module's namespace object
 * that the file exports under a name is passed on as the name `*`; a name
 * passed on from a package that is not followed is `{ bare, from, name }`.
 */
function summaryOf(file, options) {
  let ast;
  try {
    ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module' });
  } catch {
    return OPAQUE;
  }
  const own = new Set();
  const passed = new Map();
  const stars = [];
  const namespaces = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const from = sourceFile(node.source.value, file, options);
    for (const specifier of node.specifiers) {
      if (from && specifier.type === 'ImportNamespaceSpecifier')
        namespaces.set(specifier.local.name, from);
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) own.add(nameOf(node.exported));
      else stars.push(sourceFile(node.source.value, file, options) ?? null);
    } else if (node.type === 'ExportDefaultDeclaration') {
      own.add('default');
    } else if (node.type === 'ExportNamedDeclaration') {
      for (const declared of node.declaration?.declarations ?? [node.declaration]) {
        if (declared?.id?.type === 'Identifier') own.add(declared.id.name);
      }
      const from = node.source && sourceFile(node.source.value, file, options);
      for (const specifier of node.specifiers) {
        const exported = nameOf(specifier.exported);
        const local = nameOf(specifier.local);
        if (from && specifier.type === 'ExportSpecifier') {
          passed.set(exported, { file: from, name: local });
        } else if (node.source && !node.source.value.startsWith('.') && local !== 'default') {
          passed.set(exported, { bare: node.source.value, from: file, name: local });
        } else if (!node.source && namespaces.has(local)) {
          passed.set(exported, { file: namespaces.get(local), name: NAMESPACE });
        } else {
          own.add(exported);
        }
      }
    }
  }
  return { own, passed, stars };
}

/** Whether the module exports the name, its stars included; undefined when a star is not followed. */
function exportsName(summary, file, name, seen = new Set()) {
  if (seen.has(file)) return false;
  seen.add(file);
  const { opaque, own, passed, stars } = summary(file);
  if (opaque) return undefined;
  if (own.has(name) || passed.has(name)) return true;
  let found = false;
  for (const star of stars) {
    const inStar = star === null ? undefined : exportsName(summary, star, name, seen);
    if (inStar === undefined) return undefined;
    found = found || inStar;
  }
  return found;
}

/** The next module a name comes from through the module's exports, or undefined when it stays. */
function nextModule(summary, file, name) {
  const { opaque, own, passed, stars } = summary(file);
  if (name === NAMESPACE || opaque || own.has(name)) return undefined;
  if (passed.has(name)) return passed.get(name);
  const holding = [];
  for (const star of stars) {
    const inStar = star === null ? undefined : exportsName(summary, star, name);
    if (inStar === undefined) return undefined;
    if (inStar) holding.push(star);
  }
  // a name that two stars both give is no export at all
  return holding.length === 1 ? { file: holding[0], name } : undefined;
}

/** The module that defines a name the file exports: `{ file, name }`, or undefined when it stays. */
function definingModule(summary, file, name) {
  let at = { file, name };
  for (let depth = 0; depth < MAX_EXPORT_DEPTH; depth += 1) {
    const next = at.bare ? undefined : nextModule(summary, at.file, at.name);
    if (!next) return depth === 0 ? undefined : at;
    at = next;
  }
  return undefined;
}

function importPath(fromFile, toFile) {
  const relative = path.relative(path.dirname(fromFile), toFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/**
 * What the importing file imports the name's module as: a path to it, or the
 * bare name of a package not followed when the file finds the same copy of
 * it; undefined when it cannot.
 */
function sourceOf(origin, importer) {
  if (!origin.bare) return importPath(importer, origin.file);
  const packageName = origin.bare
    .split('/')
    .slice(0, origin.bare.startsWith('@') ? 2 : 1)
    .join('/');
  const theirs = packageFolder(packageName, origin.from);
  return theirs && theirs === packageFolder(packageName, importer) ? origin.bare : undefined;
}

/** The name a specifier takes from the imported module, or undefined for a default or namespace one. */
function takenName(specifier) {
  let taken;
  if (specifier.type === 'ImportSpecifier') taken = specifier.imported;
  else if (specifier.type === 'ExportSpecifier') taken = specifier.local;
  const name = taken && nameOf(taken);
  return name === 'default' ? undefined : name;
}

/**
 * The plugin. Options: `mainFiles`, package name to its main file (the one
 * Metro resolves the bare name to), relative to the package's folder: the
 * packages followed when they declare no side effects; and
 * `checkedFreeOfSideEffects`, the listed packages followed although they do
 * not declare it, their modules' load-time code having been read to build
 * nothing but their own exports.
 */
function directImports({ types: t }, { mainFiles = {}, checkedFreeOfSideEffects = [] } = {}) {
  const options = { mainFiles, checkedFreeOfSideEffects };
  const summaries = new Map();
  const summary = (file) => {
    if (!summaries.has(file)) summaries.set(file, summaryOf(file, options));
    return summaries.get(file);
  };

  /**
   * The statements that take the declaration's names from their defining
   * modules, the names that stay in one last statement as they were;
   * undefined when no name moves.
   */
  function split(nodePath, filename, kind) {
    const declaration = nodePath.node;
    const from = declaration.source.value;
    // a module of a followed package, or the main file of one
    const main = from.startsWith('.')
      ? followedPackageOf(filename, options) && relativeFile(from, filename)
      : mainFileOf(from, options, filename);
    if (!main) return undefined;
    const bySource = new Map();
    const statements = [];
    const kept = [];
    for (const specifier of declaration.specifiers) {
      const name = takenName(specifier);
      const origin = name === undefined ? undefined : definingModule(summary, main, name);
      const source = origin && sourceOf(origin, filename);
      if (!source) {
        kept.push(specifier);
      } else if (origin.name === NAMESPACE) {
        statements.push(...kind.namespace(specifier, t.stringLiteral(source)));
      } else {
        if (!bySource.has(source)) bySource.set(source, []);
        bySource.get(source).push(kind.rename(specifier, origin.name));
      }
    }
    if (kept.length === declaration.specifiers.length) return undefined;
    for (const [source, specifiers] of bySource)
      statements.push(kind.make(specifiers, t.stringLiteral(source)));
    if (kept.length > 0) statements.push(kind.make(kept, declaration.source));
    // Metro tells an import statement from a require call by its place in the file.
    for (const statement of statements) statement.loc = declaration.loc;
    return statements;
  }

  /** How each kind of declaration is written anew. */
  const imports = {
    make: (specifiers, source) => t.importDeclaration(specifiers, source),
    rename: (specifier, name) =>
      t.importSpecifier(t.identifier(specifier.local.name), t.identifier(name)),
    namespace: (specifier, source) => [
      t.importDeclaration([t.importNamespaceSpecifier(t.identifier(specifier.local.name))], source),
    ],
  };
  const exportsFrom = (scope) => ({
    make: (specifiers, source) => t.exportNamedDeclaration(null, specifiers, source),
    rename: (specifier, name) => t.exportSpecifier(t.identifier(name), specifier.exported),
    namespace: (specifier, source) => {
      const local = scope.generateUidIdentifier(nameOf(specifier.exported));
      return [
        t.importDeclaration([t.importNamespaceSpecifier(local)], source),
        t.exportNamedDeclaration(null, [
          t.exportSpecifier(t.identifier(local.name), specifier.exported),
        ]),
      ];
    },
  });

  function replace(nodePath, state, kind) {
    const { node } = nodePath;
    if (!node.source || !state.filename) return;
    if (node.importKind === 'type' || node.exportKind === 'type') return;
    const replaced = split(nodePath, state.filename, kind);
    if (replaced) nodePath.replaceWithMultiple(replaced);
  }

  return {
    name: 'direct-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const { node } = nodePath;
        // an import for its side effects alone, of a package that has none
        if (node.specifiers.length === 0 && state.filename) {
          if (mainFileOf(node.source.value, options, state.filename)) nodePath.remove();
          return;
        }
        replace(nodePath, state, imports);
      },
      ExportNamedDeclaration(nodePath, state) {
        replace(nodePath, state, exportsFrom(nodePath.scope));
      },
    },
  };
}

module.exports = directImports;
