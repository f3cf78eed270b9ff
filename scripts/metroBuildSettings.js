// Build settings shared by the app's Metro config and the bare app of the start-up benchmark, so both are built
// the same way by every `expo export` (npm scripts, CI, or by hand).

/** Expo's tree shaking of production bundles: unused exports are dropped, which needs the optimised graph. */
const buildEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function withBuildSettings(config) {
  // Set here rather than only in npm scripts: Expo reads these after loading this file, so a plain
  // `npx expo export` builds exactly like `npm run export:web`. A value set outside still wins.
  for (const [name, value] of Object.entries(buildEnv)) process.env[name] ??= value;
  const previous = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = previous ? await previous(...args) : {};
    // Keeps import/export statements for the tree shaker instead of turning them into require calls.
    return { ...options, transform: { ...options?.transform, experimentalImportSupport: true } };
  };
  return config;
}

module.exports = { buildEnv, withBuildSettings };
