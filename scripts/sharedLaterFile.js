// The web export's shared later file, fetched with the first later file
// instead of at start.
//
// The bundler puts the modules that two later files (the chunks of dynamic
// import()s) both use into one shared file, `__common-<hash>.js`, and has the
// page load it at start with a script tag, although nothing the first screen
// runs needs it. This step replaces that tag with a meta tag naming the file;
// the app's loader of later files (src/services/platform/sharedLaterFile.web.ts)
// fetches it beside the first later file.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** The meta tag's name, as the app reads it. */
const SHARED_LATER_FILE_META = 'shared-later-file';

const SHARED_SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/**
 * The page with its shared file's script tag turned into the meta tag (put
 * at the end of the head), or unchanged when it loads no shared file.
 */
function pageWithSharedFileLater(html) {
  const shared = [...html.matchAll(SHARED_SCRIPT_TAG)].map((match) => match[1]);
  if (shared.length === 0) return html;
  if (shared.length > 1) throw new Error(`the page loads ${shared.length} shared files`);
  if (!html.includes('</head>')) throw new Error('the page has no head');
  const meta = `<meta name="${SHARED_LATER_FILE_META}" content="${shared[0]}" />`;
  return html.replace(SHARED_SCRIPT_TAG, '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Moves the shared file of the web export in `outputDir` out of the start scripts. */
function moveSharedFileLater(outputDir) {
  const file = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const page = pageWithSharedFileLater(html);
  if (page !== html) fs.writeFileSync(file, page);
}

module.exports = { SHARED_LATER_FILE_META, moveSharedFileLater, pageWithSharedFileLater };
