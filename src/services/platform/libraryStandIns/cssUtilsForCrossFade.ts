/**
 * What the style prefixer's cross-fade plugin gets for its CommonJS
 * `require("css-in-js-utils")` in the browser build
 * (scripts/libraryStandIns.js): the one function it reads of it, from the
 * file that the prefixer's other plugins take it from. The require took the
 * package's index whole, with its style merging, property tables and CSS
 * writers, into the file that the page loads at start; the prefixing is the
 * same.
 */
export { default as isPrefixedValue } from 'css-in-js-utils/lib/isPrefixedValue';
