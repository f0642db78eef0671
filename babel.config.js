module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => String(isTest));
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS and cannot evaluate import() on its own.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
