module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // GraphQL documents become their parsed form at build time, so nothing parses them at run
    // time and the GraphQL parser stays out of the bundle.
    plugins: [['babel-plugin-graphql-tag', { strip: true }]],
  };
};
