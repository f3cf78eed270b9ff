// Metro settings of the app; the build settings shared with the start-up benchmark live in scripts/metroBuildSettings.js.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./scripts/metroBuildSettings');
const { ensureWebFonts } = require('./scripts/webFonts');

// The web build's WOFF2 fonts are generated, not committed: every export (and `expo start`) makes them first.
ensureWebFonts();

const config = withBuildSettings(getDefaultConfig(__dirname));

// The translations of the reply checker's error messages (a third of its weight) are never shown: the app reads
// whether a reply passed, not why. Nothing sets a locale, so the module that gathers them is left empty.
// Its ahead-of-time compiler and JSON Schema output (half of what is left) are features the app never calls;
// the checker's own parsing does not use them, so those modules are left empty too.
const unusedModules = [
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.(c?js|mjs)$/,
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/](compile|json-schema-processors|json-schema-generator|to-json-schema)\.(c?js|mjs)$/,
];
// zod/mini's entry adds one more export to those of the module it re-exports: all of them again as `z`. The tree
// shaker keeps every `export { name }` of a name bound in the same module, so through that entry every schema kind
// stays however it is imported. The same exports without `z` are read from the module itself.
const zodMiniEntry = /[\\/]node_modules[\\/]zod[\\/]mini[\\/]index\.js$/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && unusedModules.some((pattern) => pattern.test(resolved.filePath))) return { type: 'empty' };
  if (resolved.type === 'sourceFile' && zodMiniEntry.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(resolved.filePath), '../v4/mini/external.js') };
  }
  return resolved;
};

module.exports = config;
