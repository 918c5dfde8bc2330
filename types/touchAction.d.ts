// react-native-web draws a view's `touchAction` as the CSS property of the same name (its own
// scroll views and pressables set it); React Native's declarations lack it, and a phone, whose
// gestures never reach the browser's, ignores it.
import 'react-native';

declare module 'react-native' {
  interface ViewStyle {
    touchAction?: 'auto' | 'none' | 'pan-x' | 'pan-y' | 'manipulation';
  }
}
