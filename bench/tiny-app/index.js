// The smallest Expo web app: one text. The lobby benchmark's second baseline,
// built with the app's toolchain (see bench/lobby.js).
const { registerRootComponent } = require('expo');
const { createElement } = require('react');
const { Text } = require('react-native');

function App() {
  return createElement(Text, { testID: 'tiny-text' }, 'Hola');
}

registerRootComponent(App);
