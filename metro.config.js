// Metro settings of the app; the build settings shared with the start-up benchmark live in scripts/metroBuildSettings.js.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./scripts/metroBuildSettings');
const { ensureWebFonts } = require('./scripts/webFonts');

// The web build's WOFF2 fonts are generated, not committed: every export (and `expo start`) makes them first.
ensureWebFonts();

const config = withBuildSettings(getDefaultConfig(__dirname));

// The translations of the reply checker's error messages (a third of its weight) are never shown: the app reads
// whether a reply passed, not why. Nothing sets a locale, so the module that gathers them is left empty.
const unusedModules = [/[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.(c?js|mjs)$/];
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && unusedModules.some((pattern) => pattern.test(resolved.filePath))) return { type: 'empty' };
  return resolved;
};

module.exports = config;
