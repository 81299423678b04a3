/**
 * What the tab navigator's screen fallback gets for its CommonJS
 * `require("react-native-screens")` in the browser build
 * (scripts/libraryStandIns.js): the names it reads of it. The require took the
 * package's index whole, with its stack, header, search bar and tab
 * components, into the file that the page loads at start.
 */
export { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';
