// Every fast-check property of the suite runs from one fixed seed, so a run is
// the same run each time. On a failure fast-check prints the seed and the path
// of the counterexample; FC_SEED=<n> runs the properties from another seed.
const fc = require('fast-check');

/** The seed of the properties when FC_SEED does not name one. */
const PROPERTY_SEED = 20270101;

const fromEnvironment = Number(process.env.FC_SEED || undefined);
const seed = Number.isSafeInteger(fromEnvironment) ? fromEnvironment : PROPERTY_SEED;
fc.configureGlobal({ ...fc.readConfigureGlobal(), seed });
