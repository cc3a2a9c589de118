module.exports = function (api) {
  // Jest runs CommonJS: lazy screens' import() becomes require there, while Metro keeps splitting bundles.
  const underJest = api.env('test');
  const dynamicImportAsRequire = () => ({
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  });
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
