// Jest runs modules as CommonJS, where `import()` needs a VM flag: marking the file as Babel's
// dynamic-import plugin does lets the CommonJS transform turn it into a `require` (as that plugin would).
const dynamicImportInTests = {
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
};

module.exports = function (api) {
  const production = api.env('production');
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Paper's index pulls in every component; its plugin imports each one from its own module.
    plugins: [...(production ? ['react-native-paper/babel'] : []), ...(test ? [dynamicImportInTests] : [])],
  };
};
