// What the measured code reaches of the phone's native side, for plain Node:
// each entry gives the module's exports (made once, on first require). The
// key-value store is react-native-mmkv's own in-memory stand-in, the one its
// tests use; the rest only holds what the loaded sources call.
'use strict';

const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

/** Loads an ES-module file of a package as CommonJS. */
function requireTranspiled(file) {
  const text = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(text, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = new Module(file, null);
  module.filename = file;
  module.paths = Module._nodeModulePaths(path.dirname(file));
  module._compile(outputText, file);
  return module.exports;
}

function once(make) {
  let made;
  return () => {
    made ??= make();
    return made;
  };
}

/** Toasts the request layer would have shown; the benches count them. */
const shownToasts = [];

const standIns = {
  // The toast host is a screen component; the request layer only calls this.
  '@/theme/messageToast': once(() => ({
    showMessageToast: (options) => void shownToasts.push(options),
  })),
  // The attribution and analytics SDKs: their browser layers record and send nothing.
  '@/services/platform/appsflyer': once(() =>
    require('../../src/services/platform/appsflyer.web.ts'),
  ),
  '@/services/platform/firebaseAnalytics': once(() =>
    require('../../src/services/platform/firebaseAnalytics.web.ts'),
  ),
  'react-native-mmkv': once(() => {
    const { createMockMMKV } = requireTranspiled(
      require.resolve('react-native-mmkv/lib/createMMKV/createMockMMKV.js'),
    );
    return { createMMKV: createMockMMKV };
  }),
  'react-native': once(() => ({
    Platform: {
      OS: 'android',
      Version: 35,
      select: (choices) => choices.android ?? choices.native ?? choices.default,
    },
  })),
  // The build keys as app.config.ts makes them from the environment (API_URL...).
  'expo-constants': once(() => {
    const { buildExtra } = require('../../app.config.ts');
    return { __esModule: true, default: { expoConfig: { extra: buildExtra() } } };
  }),
  'expo-secure-store': once(() => {
    const items = new Map();
    return {
      getItem: (key) => items.get(key) ?? null,
      setItem: (key, value) => void items.set(key, value),
      deleteItemAsync: async (key) => void items.delete(key),
    };
  }),
};

module.exports = { standIns, shownToasts };
