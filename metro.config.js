// Metro settings of the app; the build settings themselves live in scripts/metroBuildSettings.js.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildSettings } = require('./scripts/metroBuildSettings');

module.exports = withBuildSettings(getDefaultConfig(__dirname));
