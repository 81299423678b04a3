/**
 * What the phone's bundle has in place of the worklets runtime where the
 * native-objects library behind the key-value store asks for it
 * (scripts/phoneBundleLeftOut.js): a module that fails to load, which the
 * library takes for the runtime not being installed, so it registers nothing
 * with it. Nothing in the app runs a worklet.
 */
function notInThisBuild(): never {
  throw new Error('react-native-worklets is not in this build');
}

notInThisBuild();

export {};
