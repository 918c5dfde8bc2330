module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Paper's own plugin turns `import { TextInput } from 'react-native-paper'` into an import of
    // that one control's module, so the app's code holds (and runs at start-up) only the three
    // parts of the kit it uses rather than all of it.
    // The second, in the web build only, compiles libraries' requests for the native animation
    // driver, which the web lacks, as requests for the JavaScript one it falls back to anyway.
    plugins: ['react-native-paper/babel', './scripts/babel/webAnimatedDriver'],
    env: {
      // Pages load with import(); jest runs them as CommonJS, so import() becomes a require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
