/*
 * Checks what the form scroll area hands to the keyboard library's scroll view, by reading that
 * component's props. The keyboard itself is never opened, so these tests cover the settings and
 * not the scrolling that follows from them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { renderWithTheme } from '../testing/renderWithTheme';
import { lightTheme } from '../theme';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

describe('KeyboardAwareScroll', () => {
  it('keeps the focused field 100 units clear of the keyboard, taps passing through', () => {
    renderWithTheme(
      <KeyboardAwareScroll>
        <Text>Email *</Text>
      </KeyboardAwareScroll>,
    );
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(KeyboardAwareScrollView).props).toMatchObject({
      bottomOffset: 100,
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
    const { contentContainerStyle } = screen.UNSAFE_getByType(KeyboardAwareScrollView).props;
    // Flattening merges the style list from left to right, so the caller's padding of 0 replaces
    // the theme's while flexGrow and the bottom padding survive. The exact match also fails on any
    // extra property.
    expect(StyleSheet.flatten(contentContainerStyle)).toEqual({
      flexGrow: 1,
      paddingHorizontal: 0,
      paddingBottom: lightTheme.spacing.lg,
      alignItems: 'center',
    });
  });
});
