// Jest runs the app as CommonJS, where a bare import() needs Node's ES module loader. Flagged like
// this, the CommonJS transform turns import() into a promised require, which is what Metro's bundle
// for phones does too.
const importAsPromisedRequire = () => ({
  name: 'import-as-promised-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importAsPromisedRequire] : [],
  };
};
