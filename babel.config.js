module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the modules as CommonJS and cannot follow `import()` (screens loaded on demand): there it becomes a
    // deferred require. The bundler splits `import()` itself and never sees this.
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
