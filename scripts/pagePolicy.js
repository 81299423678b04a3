// @ts-check
'use strict';

/**
 * The Content-Security-Policy of the app's page. public/index.html, the page
 * template of the web export, carries the strict policy: scripts only from
 * the app's own origin, no plugins, no other base address, frames only of
 * http(s) pages. The development page (`npm run web`) gets the same policy
 * with what the dev server's hot reload needs: it runs the changed modules
 * through eval.
 */

const POLICY_META = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/i;

/** @param {string[]} scripts the script sources */
const policy = (scripts) =>
  [
    `script-src ${scripts.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    'frame-src http: https:',
  ].join('; ');

const STRICT_PAGE_POLICY = policy(["'self'"]);
const DEVELOPMENT_PAGE_POLICY = policy(["'self'", "'unsafe-eval'"]);

/**
 * The policy a page carries in its meta element, or undefined when it has none.
 * @param {string} html
 */
function pagePolicy(html) {
  return POLICY_META.exec(html)?.[2];
}

/**
 * The page with the development policy in place of its own (a page without
 * one is left as it is).
 * @param {string} html
 */
function withDevelopmentPolicy(html) {
  return html.replace(POLICY_META, `$1${DEVELOPMENT_PAGE_POLICY}$3`);
}

module.exports = {
  DEVELOPMENT_PAGE_POLICY,
  STRICT_PAGE_POLICY,
  pagePolicy,
  withDevelopmentPolicy,
};
