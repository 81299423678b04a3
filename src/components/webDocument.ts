/**
 * Scripts and documents that the web views hand to their pages. A text from
 * outside (a game's document) only ever reaches a script as an exactly
 * encoded string literal, never as script text.
 */

/**
 * The text as a JavaScript string literal that evaluates to exactly the same
 * text: JSON's escaping (quotes, backslashes, control signs, lone surrogates),
 * plus the line and paragraph separators, which older engines do not accept
 * inside a literal. Backticks and "${" need nothing: the literal is quoted.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * A script that replaces the page's whole document with `html`, then runs
 * `after` (a script of the app's own) in the new document. It ends with
 * `true`, as the phone's web view expects of injected scripts.
 */
export function documentWriteScript(html: string, after = ''): string {
  return (
    `(function(){var d=document;d.open();d.write(${scriptStringLiteral(html)});d.close();})();` +
    `${after}\ntrue;`
  );
}

/** The phone's page-to-app channel, given to a framed document on the web. */
const MESSAGE_BRIDGE =
  'window.ReactNativeWebView={postMessage:function(m){window.parent.postMessage(String(m),"*");}};';

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** Script text fit for a <script> element: "</script" would end the element early. */
function inScriptElement(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/**
 * The document of a framed page on the web: `html` as it stands, unless the
 * caller listens to messages (the bridge goes first, after any doctype, so
 * the page's own scripts find it) or has a script to run (it goes last, so
 * it finds the whole document in place).
 */
export function framedDocument(
  html: string,
  { withMessages = false, script = '' }: { withMessages?: boolean; script?: string } = {},
): string {
  if (!withMessages && !script) return html;
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  const head = withMessages ? inScriptElement(MESSAGE_BRIDGE) : '';
  const tail = script ? inScriptElement(script) : '';
  return `${doctype}${head}${html.slice(doctype.length)}${tail}`;
}
