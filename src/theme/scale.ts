import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

// Design sizes are drawn for a 350 x 680 phone (react-native-size-matters' reference screen) and
// scaled to the device's window when the module loads. The library measures the short and long
// sides of the window, so the landscape player scales the same way as the portrait pages.

/** n design units scaled with the screen width. */
export const W = (n: number): number => scale(n);

/** n design units scaled with the screen height. */
export const H = (n: number): number => verticalScale(n);

/** n design units scaled halfway between unscaled and the width scale. */
export const M = (n: number): number => moderateScale(n);
