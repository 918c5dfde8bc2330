// The native modules an Android build has that jest-expo's own stand-ins lack. expo-navigation-bar
// reaches its native module only on Android (elsewhere it resolves with a warning), so under the
// iOS preset nothing asks for it; here it answers as a phone whose bar is shown.
globalThis.expo.modules.ExpoNavigationBar = {
  setHidden: () => {},
  setStyle: () => {},
  getVisibilityAsync: () => Promise.resolve('visible'),
};
