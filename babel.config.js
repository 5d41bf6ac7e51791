/**
 * Under Jest, `import()` becomes a `require` in a promise, as the CommonJS transform does once a
 * dynamic-import plugin is present: Jest's module system has no dynamic import without Node's VM modules.
 * The bundler keeps `import()`, which splits the web build.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // jest-expo calls Babel as the bundler would, so Jest is told apart by its worker id.
  const inJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
