// Loads the app's TypeScript sources in plain Node, as the phone's release
// build runs them: the Android platform files ("foo.android.ts",
// "foo.native.ts" before "foo.ts"), the "@/" alias, the libraries' production
// builds (NODE_ENV "production", `__DEV__` false), and small stand-ins for the
// native modules that the measured code reaches (see standIns.js). The
// sources are transpiled one by one with TypeScript's own `transpileModule`;
// nothing is type-checked.
//
//   require('./register');   // then require('@/services/...') works
'use strict';

const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

process.env.NODE_ENV = 'production';
globalThis.__DEV__ = false;
// The tests' fetch over node's https lives in src/test/fakeServer.ts, which
// reads the real build configuration through jest's `requireActual`.
globalThis.jest ??= { requireActual: (request) => require(request) };
// React Native installs this AbortController (its start-up polyfills); node's
// own, built on its EventTarget, costs several times more per request.
globalThis.AbortController = require('abort-controller').AbortController;

const root = path.resolve(__dirname, '..', '..');
const src = path.join(root, 'src');
const { standIns } = require('./standIns');

const PLATFORM_SUFFIXES = ['.android', '.native', ''];
const EXTENSIONS = ['.ts', '.tsx', '.js'];

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
  allowJs: true,
  sourceMap: false,
  inlineSourceMap: true,
};

/** The platform file of a source path without extension, or undefined. */
function platformFile(base) {
  for (const suffix of PLATFORM_SUFFIXES) {
    for (const ext of EXTENSIONS) {
      const file = `${base}${suffix}${ext}`;
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
    }
  }
  for (const suffix of PLATFORM_SUFFIXES) {
    for (const ext of EXTENSIONS) {
      const file = path.join(base, `index${suffix}${ext}`);
      if (fs.existsSync(file)) return file;
    }
  }
  return undefined;
}

/** The "@/" name of a source path without extension, for the stand-in table. */
function aliasOf(base) {
  return `@/${path.relative(src, base).split(path.sep).join('/')}`;
}

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (Object.hasOwn(standIns, request)) return `stand-in:${request}`;
  const inSources = parent?.filename?.startsWith(src);
  let base;
  if (request.startsWith('@/')) base = path.join(src, request.slice(2));
  else if (inSources && (request.startsWith('./') || request.startsWith('../'))) {
    base = path.resolve(path.dirname(parent.filename), request);
  }
  if (base !== undefined) {
    const alias = aliasOf(base);
    if (Object.hasOwn(standIns, alias)) return `stand-in:${alias}`;
    const file = platformFile(base);
    if (file) return file;
  }
  return resolveFilename.call(this, request, parent, ...rest);
};

const load = Module._load;
Module._load = function loadModule(request, parent, ...rest) {
  const name = Module._resolveFilename(request, parent, ...rest);
  if (name.startsWith('stand-in:')) return standIns[name.slice('stand-in:'.length)]();
  return load.call(this, request, parent, ...rest);
};

function compile(module, filename) {
  const text = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(text, { compilerOptions, fileName: filename });
  module._compile(outputText, filename);
}

for (const ext of ['.ts', '.tsx']) Module._extensions[ext] = compile;

module.exports = { root };
