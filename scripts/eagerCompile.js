// Marks the scripts a web export loads at start for eager compilation.
//
// V8 compiles a function lazily by default: the script is only pre-parsed
// while it streams in, and each function is parsed again and compiled on the
// main thread when it is first called. Nearly all of the start scripts runs
// before the first screen is drawn (every module's body, React's and
// react-native-web's setup, the first render), so that lazy compile is paid on
// the main thread inside the first long task. The `//# allFunctionsCalledOnLoad`
// comment on a script's first line (Chromium's explicit compile hints) has
// V8 compile the whole script while it streams in, off the main thread.
// Other engines read it as a plain comment. Of the chunks loaded later through
// a dynamic import(), those fetched at idle for a press (the route screens',
// the Casino page's and its list's, and the file the later files share) are
// marked too: they are compiled while they stream in at idle, not on the main
// thread inside the first press of a route or of the Casino tab. The others
// are left lazy.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const EAGER_COMPILE_COMMENT = '//# allFunctionsCalledOnLoad';

/** The later files fetched at idle for a press, by the name the export gives their chunk. */
const PRESSED_LATER_FILES = Object.freeze(['routeScreens', 'Casino', 'FlashPageList', '__common']);

const WEB_SCRIPTS_DIR = '_expo/static/js/web';

/** The later files of a press in the export, relative to it. */
function pressedLaterFiles(outputDir) {
  const dir = path.join(outputDir, WEB_SCRIPTS_DIR);
  if (!fs.existsSync(dir)) return [];
  const chunk = new RegExp(`^(?:${PRESSED_LATER_FILES.join('|')})-[0-9a-f]+\\.js$`);
  return fs
    .readdirSync(dir)
    .filter((name) => chunk.test(name))
    .sort()
    .map((name) => `${WEB_SCRIPTS_DIR}/${name}`);
}

/** The script paths of an exported index.html, relative to the export. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) =>
    match[1].replace(/^\//, ''),
  );
}

/** Prepends the comment to one script; shifts its source map (when there is one) by that line. */
function markScript(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_COMMENT)) return false;
  fs.writeFileSync(file, `${EAGER_COMPILE_COMMENT}\n${code}`);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // one more generated line with no mappings at the top
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

/**
 * Marks the start scripts of the web export in `outputDir` (those index.html
 * loads with a script tag) and its later files of a press; a script already
 * marked is left as it is. Returns the scripts it marked, relative to the export.
 */
function markScriptsForEagerCompile(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  return [...startScripts(html), ...pressedLaterFiles(outputDir)].filter((script) =>
    markScript(path.join(outputDir, script)),
  );
}

/** The export directory of `expo export` arguments (its default is dist). */
function exportOutputDir(exportArgs, cwd) {
  for (let i = 0; i < exportArgs.length; i++) {
    const arg = exportArgs[i];
    if (arg === '--output-dir') return path.resolve(cwd, exportArgs[i + 1]);
    if (arg.startsWith('--output-dir='))
      return path.resolve(cwd, arg.slice('--output-dir='.length));
  }
  return path.resolve(cwd, 'dist');
}

module.exports = {
  EAGER_COMPILE_COMMENT,
  exportOutputDir,
  markScriptsForEagerCompile,
};
