import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { renderWithTheme } from '../testing/renderWithTheme';
import { lightTheme } from '../theme';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

describe('KeyboardAwareScroll', () => {
  it('scrolls its content clear of the keyboard on both platforms, taps passing through', () => {
    renderWithTheme(
      <KeyboardAwareScroll>
        <Text>Email *</Text>
      </KeyboardAwareScroll>,
    );
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      enableOnAndroid: true,
      extraScrollHeight: 100,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });

  it("pads its content from the theme, a caller's content style winning", () => {
    renderWithTheme(
      <KeyboardAwareScroll contentContainerStyle={{ paddingHorizontal: 0, alignItems: 'center' }}>
        <Text>Verify Email</Text>
      </KeyboardAwareScroll>,
    );
    // A single flat style: on Android the library adds the keyboard's height to its paddingBottom.
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props.contentContainerStyle).toEqual({
      flexGrow: 1,
      paddingHorizontal: 0,
      paddingBottom: lightTheme.spacing.lg,
      alignItems: 'center',
    });
  });
});
