// Expo's own preset, as used when a project has no Babel config.
// Under Jest every module is CommonJS, so dynamic imports (the lazily loaded screens) must become
// deferred requires there: the dynamic-import plugin has the commonjs transform do that.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
