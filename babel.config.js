module.exports = function (api) {
  const production = api.env('production');
  return {
    presets: ['babel-preset-expo'],
    // Paper's index pulls in every component; its plugin imports each one from its own module.
    plugins: production ? ['react-native-paper/babel'] : [],
  };
};
