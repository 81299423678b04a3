/**
 * Server HTML drawn as native views, through react-native-render-html. The
 * phone (and the tests) take it as it stands; the browser build takes
 * RenderHtml.web.tsx, which fetches the library when HTML is first drawn.
 */
export { default as RenderHtml } from 'react-native-render-html';
