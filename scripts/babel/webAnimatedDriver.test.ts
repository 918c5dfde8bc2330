/*
 * Compiles one animation call with the plugin under several file names and platforms, and checks
 * which value of the driver flag comes out.
 */
import { transformSync } from '@babel/core';

import webAnimatedDriver from './webAnimatedDriver';

const SOURCE = 'Animated.timing(label, { toValue: 1, useNativeDriver: true }).start();';
/**
 * No file is read from these paths: the source is the string above, and the path only reaches the
 * plugin as `state.filename`, where a `node_modules` folder marks a library.
 */
const PAPER = '/app/node_modules/react-native-paper/lib/module/components/TextInput/TextInput.js';
const CODE_ENTRY = '/app/node_modules/react-native-otp-entry/dist/src/OtpInput/VerticalStick.js';

/** `SOURCE` compiled as the file `filename` of the build for `platform`. */
const compiled = (filename: string, platform: string) =>
  transformSync(SOURCE, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as { name: string },
    plugins: [webAnimatedDriver],
  })?.code;

describe("libraries' animations in the web build", () => {
  // The flag changes only when the platform is web and the path is a library's; the last three
  // cases each fail one of the two conditions.
  it.each([
    ["Paper's text field for the web drops the native driver", PAPER, 'web', false],
    ["the code entry's cursor for the web drops it", CODE_ENTRY, 'web', false],
    ["Paper's text field for Android keeps it", PAPER, 'android', true],
    ["Paper's text field for iOS keeps it", PAPER, 'ios', true],
    ["the app's own file for the web keeps it", '/app/src/screens/live/DayCell.tsx', 'web', true],
  ])('%s', (_, filename, platform, nativeDriver) => {
    expect(compiled(filename, platform)).toContain(`useNativeDriver: ${nativeDriver}`);
  });
});
