// react-native-web has no native animated module: an animation that asks for the native driver
// runs in JavaScript all the same, after a console warning ("Animated: `useNativeDriver` is not
// supported because the native animated module is missing"). Libraries written for phones ask
// for it without regard to the platform (Paper's text field for its label and error animations,
// the code entry for its blinking cursor), so in the web build a library's
// `useNativeDriver: true` is compiled as `false`: the animation react-native-web runs anyway,
// without the warning. Phones keep the native driver; the app's own code chooses by platform.

const LIBRARY_FILE = /[\\/]node_modules[\\/]/;

module.exports = function webAnimatedDriver(api) {
  const { types: t } = api;
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'web-animated-driver',
    visitor: {
      ObjectProperty(path, state) {
        const { key, value, computed } = path.node;
        if (
          web &&
          LIBRARY_FILE.test(state.filename ?? '') &&
          !computed &&
          t.isIdentifier(key, { name: 'useNativeDriver' }) &&
          t.isBooleanLiteral(value, { value: true })
        ) {
          path.get('value').replaceWith(t.booleanLiteral(false));
        }
      },
    },
  };
};
