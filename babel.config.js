module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Imports of Paper's index become imports of the few components used.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
