// Metro settings of the app; the build settings themselves live in scripts/metroBuildSettings.js.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./scripts/metroBuildSettings');
const { ensureWebFonts } = require('./scripts/webFonts');

// The web build's WOFF2 fonts are generated, not committed: every export (and `expo start`) makes them first.
ensureWebFonts();

module.exports = withBuildSettings(getDefaultConfig(__dirname));
