/**
 * What the phone's bundle has in place of a runtime the app never loads
 * (scripts/phoneBundleLeftOut.js): the worklets runtime where the
 * native-objects library behind the key-value store asks for it, which it
 * takes for the runtime not being installed, and the generator runtime that
 * the UI toolkit sets up only for an engine without generator functions,
 * which Hermes is not. Loading it fails.
 */
function notInThisBuild(): never {
  throw new Error('this runtime is left out of the phone bundle');
}

notInThisBuild();

export {};
