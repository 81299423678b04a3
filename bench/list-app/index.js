// The lobby benchmark's list comparison (see bench/lobby.js): the app's game
// tiles in rows of three, in a FlatList or a FlashList.
const { registerRootComponent } = require('expo');

const { ListBench } = require('./ListBench');

registerRootComponent(ListBench);
