module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a dynamic import() needs Node's VM modules flag; Metro
    // bundles import() itself (a chunk of its own on web), so only the tests turn it into require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
