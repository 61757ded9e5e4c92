module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each named import of the form kit is rewritten to the kit's own module for that name, so the
    // bundle carries the parts the app uses rather than the whole kit.
    plugins: ['react-native-paper/babel'],
  };
};
