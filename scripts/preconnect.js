// Puts `<link rel="preconnect">` for the hosts the app reaches first into an
// exported page's head, so that the browser opens their connections (DNS, TCP
// and TLS) while the start scripts are still coming in: the API host, which
// the app asks with fetch and no credentials (hence `crossorigin`), and the two
// resource hosts, whose pictures are plain <img> requests (credentialed, so
// without it; a connection of the one kind is not used for the other).
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const MARK = 'data-preconnect';

/** The https origin of a host written without a scheme (`host` or `host:port`); none when empty. */
function origin(host) {
  const text = String(host ?? '').trim();
  if (text === '') return undefined;
  try {
    return new URL(`https://${text}`).origin;
  } catch {
    return undefined;
  }
}

/** The preconnect links for the build's hosts, each origin once (the API's kind first). */
function preconnectLinks({ apiUrl, resMainHost, resSecondHost }) {
  const links = [];
  const seen = new Set();
  const add = (host, anonymous) => {
    const url = origin(host);
    const key = `${url} ${anonymous}`;
    if (!url || seen.has(key)) return;
    seen.add(key);
    links.push(`<link rel="preconnect" href="${url}"${anonymous ? ' crossorigin' : ''} ${MARK}>`);
  };
  add(apiUrl, true);
  add(resMainHost, false);
  add(resSecondHost, false);
  return links;
}

/**
 * Writes the links for the hosts of `extra` (the app config's build keys)
 * into `outputDir`'s index.html, right after the head opens; a page that has
 * them already gets them afresh. Returns the links.
 */
function addPreconnectLinks(outputDir, extra) {
  const file = path.join(outputDir, 'index.html');
  const html = fs
    .readFileSync(file, 'utf8')
    .replace(new RegExp(`\\s*<link rel="preconnect"[^>]*${MARK}>`, 'g'), '');
  const links = preconnectLinks(extra);
  const head = html.match(/<head[^>]*>/i);
  if (!head) throw new Error(`no <head> in ${file}`);
  const at = head.index + head[0].length;
  const inserted = links.map((link) => `\n    ${link}`).join('');
  fs.writeFileSync(file, html.slice(0, at) + inserted + html.slice(at));
  return links;
}

/**
 * The build keys of the project's app config as an export with the
 * environment `env` reads them (the config is read in a process of its own,
 * with that environment).
 */
function buildExtra(projectRoot, env = process.env) {
  const read =
    "const { getConfig } = require('@expo/config');" +
    'const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });' +
    'process.stdout.write(JSON.stringify(exp.extra ?? {}));';
  const run = spawnSync(process.execPath, ['-e', read], {
    cwd: projectRoot,
    env,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`the app config could not be read:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

module.exports = { addPreconnectLinks, buildExtra, preconnectLinks };
