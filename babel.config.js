// Expo's own preset, as used when a project has no Babel config.
// Under Jest every module is CommonJS, so dynamic imports (the lazily loaded screens) must become
// deferred requires there; the commonjs transform does that once this flag is set on the file.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: isTest ? [dynamicImportUnderJest] : [],
  };
};
