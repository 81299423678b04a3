// Finds import circles among the modules under src/, once as the phone build
// resolves them and once as the web build does (a `foo.web.ts` beside
// `foo.ts`). An import counts when it is still there at run time: type-only
// imports, and imports whose names are only used as types, are left out, as
// the compiler leaves them out; side-effect imports, `require` calls and
// `import()` count. Prints each circle as a chain of files and exits non-zero
// when there is one.
//
//   node scripts/import-circles.js
'use strict';

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const srcDir = path.join(root, 'src');
const SOURCE = /\.(ts|tsx)$/;
const DECLARATION = /\.d\.ts$/;

/** The platforms and the file suffixes each prefers, most wanted first. */
const PLATFORMS = [
  ['phone', ['.native', '']],
  ['web', ['.web', '']],
];

function compilerOptions() {
  const configPath = path.join(root, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, root).options;
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !DECLARATION.test(entry.name)) files.push(full);
  }
  return files;
}

/** The module names a file still imports once its types are gone. */
function runtimeImports(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.Preserve,
      isolatedModules: true,
      verbatimModuleSyntax: false,
    },
    reportDiagnostics: false,
  });
  return ts.preProcessFile(outputText, true, true).importedFiles.map((ref) => ref.fileName);
}

/** Each file to the files it imports within `inside`, for one set of suffixes. */
function importGraph(files, imports, options, suffixes, inside) {
  const resolveOptions = { ...options, moduleSuffixes: suffixes };
  const cache = ts.createModuleResolutionCache(root, (name) => name, resolveOptions);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const name of imports.get(file)) {
      const { resolvedModule } = ts.resolveModuleName(name, file, resolveOptions, ts.sys, cache);
      const target = resolvedModule && path.resolve(resolvedModule.resolvedFileName);
      if (target && target.startsWith(inside) && !DECLARATION.test(target)) {
        targets.add(target);
      }
    }
    graph.set(file, [...targets].sort());
  }
  return graph;
}

/** The strongly connected parts of more than one file, or of one that imports itself (Tarjan). */
function circles(graph) {
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative, so that a deep chain of imports cannot overflow the stack.
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const top = work[work.length - 1];
      const [node, at] = top;
      const targets = graph.get(node) ?? [];
      if (at < targets.length) {
        top[1] += 1;
        const target = targets[at];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) !== index.get(node)) continue;
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      if (part.length > 1 || targets.includes(node)) found.push(part);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}

/** One circle through the files of a part, as a chain that ends where it began. */
function chainThrough(part, graph) {
  const members = new Set(part);
  const start = [...part].sort()[0];
  // Breadth-first from the start back to it, within the part: a shortest circle.
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const chain = [start];
        for (let at = node; at !== start; at = previous.get(at)) chain.unshift(at);
        chain.unshift(start);
        return chain;
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/** The circles among the files under `dir`, each as a chain of paths relative to `base`. */
function findCircles(dir, base = root) {
  const options = compilerOptions();
  const files = sourceFiles(dir).map((file) => path.resolve(file));
  const imports = new Map(files.map((file) => [file, runtimeImports(file)]));
  const inside = path.resolve(dir) + path.sep;
  const seen = new Set();
  const found = [];
  for (const [platform, suffixes] of PLATFORMS) {
    const graph = importGraph(files, imports, options, suffixes, inside);
    for (const part of circles(graph)) {
      const key = [...part].sort().join('\n');
      if (seen.has(key)) continue;
      seen.add(key);
      const chain = chainThrough(part, graph).map((file) => path.relative(base, file));
      found.push({ platform, chain });
    }
  }
  return { files: files.length, circles: found };
}

function main() {
  const { files, circles: found } = findCircles(srcDir);
  for (const { platform, chain } of found) {
    process.stdout.write(`import circle (${platform}): ${chain.join(' -> ')}\n`);
  }
  if (found.length === 0) {
    process.stdout.write(`no import circles among ${files} files under src/\n`);
    return;
  }
  process.stdout.write(`${found.length} import circle(s)\n`);
  process.exitCode = 1;
}

if (require.main === module) main();

module.exports = { findCircles };
