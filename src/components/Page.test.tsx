/*
 * Draws pages with different props and checks which root, header and scroll area come out of them.
 * Some checks read the props handed to `SafeAreaView`, `ScrollView` or `KeyboardAwareScroll`;
 * others look at the drawn result through the `page-<name>` test id. The tests therefore depend on
 * which components `Page` and its frame are built from, not just on what the user sees.
 */
import { act, screen, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { Page, type PageScroll } from './Page';

describe('Page', () => {
  // The first column only completes the test's name. Passing `undefined` for `edges` lets the
  // frame's default of all four edges apply, just as leaving the prop out would.
  it.each([
    ['every edge unless told', undefined, ['top', 'right', 'bottom', 'left']],
    ['only the edges it is given', ['top'] as const, ['top']],
  ])('keeps clear of %s', (_, edges, expected) => {
    renderWithTheme(
      <Page name="HelpCenterScreen" edges={edges}>
        <Text>Help Center</Text>
      </Page>,
    );
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(expected);
    expect(screen.getByTestId('page-HelpCenterScreen')).toContainElement(
      screen.getByText('Help Center'),
    );
  });

  it('with no edges is a plain view filling the room it is given, with no test id of its own', () => {
    renderWithTheme(
      <Page edges={[]}>
        <Text>My List</Text>
      </Page>,
    );
    expect(screen.UNSAFE_queryByType(SafeAreaView)).toBeNull();
    // A pattern rather than one exact id: it would also catch `page-undefined`, which the frame
    // would produce if it built the id without checking for a missing name.
    expect(screen.queryByTestId(/^page-/)).toBeNull();
    expect(screen.getByText('My List')).toBeOnTheScreen();
  });

  it('fills the screen with the page background of the current theme', async () => {
    const { setTheme } = renderWithTheme(<Page name="Profile" />);
    expect(screen.getByTestId('page-Profile')).toHaveStyle({
      flex: 1,
      backgroundColor: lightTheme.colors.ui.background,
    });
    // Awaiting `act` lets the theme change redraw the page before its style is read again; the
    // same test id then finds the root with the dark background.
    await act(() => setTheme('dark'));
    expect(screen.getByTestId('page-Profile')).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.background,
    });
  });

  it('draws the header above the content, outside any scroll area', () => {
    renderWithTheme(
      <Page name="SearchScreen" header={<Text>Search</Text>} scroll="scroll">
        <Text>Recent</Text>
      </Page>,
    );
    // The cast holds while the page is the single drawn root, since `toJSON` can also give an
    // array or null. The header must be the root's first child, so a box around it, or content
    // drawn before it, fails the test.
    const page = screen.toJSON() as ReactTestRendererJSON;
    expect(page.props.testID).toBe('page-SearchScreen');
    expect(page.children?.[0]).toMatchObject({ type: 'Text', children: ['Search'] });
    const scrollArea = screen.UNSAFE_getByType(ScrollView);
    expect(within(scrollArea).getByText('Recent')).toBeOnTheScreen();
    expect(within(scrollArea).queryByText('Search')).toBeNull();
  });

  // Each row gives the mode, then whether a plain and whether a keyboard-aware area is expected.
  // The `undefined` row must behave like 'none', the default.
  it.each<[PageScroll | undefined, boolean, boolean]>([
    [undefined, false, false],
    ['none', false, false],
    ['scroll', true, false],
    ['keyboard', false, true],
  ])('with scroll %s: a scroll view %s, a keyboard-aware one %s', (scroll, plain, keyboard) => {
    renderWithTheme(
      <Page name="LoginScreen" scroll={scroll} contentStyle={{ paddingTop: 7 }}>
        <Text>Sign In</Text>
      </Page>,
    );
    const keyboardAware = screen.UNSAFE_queryByType(KeyboardAwareScroll);
    expect(keyboardAware !== null).toBe(keyboard);
    // The keyboard-aware area is expected to contain a `ScrollView` too, so finding one does not
    // tell the two modes apart; the check above does. `queryAllByType` accepts several matches,
    // where the single query would throw.
    expect(screen.UNSAFE_queryAllByType(ScrollView).length > 0).toBe(plain || keyboard);
    if (plain) {
      expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
        showsVerticalScrollIndicator: false,
        contentContainerStyle: { paddingTop: 7 },
      });
    }
    if (keyboard) {
      expect(keyboardAware!.props.contentContainerStyle).toMatchObject({ paddingTop: 7 });
    }
    expect(screen.getByText('Sign In')).toBeOnTheScreen();
  });

  it('shows the scroll bar and lets taps through when told', () => {
    renderWithTheme(
      <Page
        name="SearchScreen"
        scroll="scroll"
        showsScrollIndicator
        keyboardShouldPersistTaps="handled"
      />,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      showsVerticalScrollIndicator: true,
      keyboardShouldPersistTaps: 'handled',
    });
  });
});
