// The testing library's `waitFor` gives up after one second of its own by
// default, which a loaded machine can pass on a wait that holds. Its budget is
// the test's time-out instead, less a margin, so that a wait that never holds
// still fails with its own message inside its test.
const { configure } = require('@testing-library/react-native');

const { testTimeout } = require('./jest.config');

/** How long before the test's time-out a `waitFor` that never holds gives up. */
const WAIT_FOR_MARGIN_MS = 5000;

configure({ asyncUtilTimeout: testTimeout - WAIT_FOR_MARGIN_MS });
