// Metro: Expo's defaults, and a few modules of the schema library that the app
// never uses replaced by small stand-ins in every bundle (web and phone). The
// library's own code reaches them only through re-exports, never while parsing.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const zod = String.raw`[\\/]node_modules[\\/]zod[\\/]v4[\\/]`;
const STAND_INS = [
  [new RegExp(`${zod}locales[\\\\/]index\\.c?js$`), 'zodEnglishOnly.js'],
  [new RegExp(`${zod}core[\\\\/]compile\\.c?js$`), 'zodWithoutCompiler.js'],
  [new RegExp(`${zod}classic[\\\\/]from-json-schema\\.c?js$`), 'zodWithoutCompiler.js'],
].map(([pattern, file]) => [pattern, path.join(__dirname, 'metro', file)]);

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile') {
    const standIn = STAND_INS.find(([pattern]) => pattern.test(resolved.filePath));
    if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
  }
  return resolved;
};

module.exports = config;
