/*
 * Tests the profile page and the settings row it is paired with here. Most page cases open it
 * through `renderRouter`, act on controls found by their accessible names, then read back the
 * ring, the kids switch and the route stack. The theme case and the row cases render one component
 * alone under a theme. The small helpers query the screen afresh on each call, so they see the
 * tree as it stands after a press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { PROFILES, SIGNED_IN_USER } from '../../data/catalogue';
import type { TabScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { switchTab } from '../../testing/tabBar';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { isOn, switchNamed } from '../../testing/switches';
import { darkTheme, lightTheme } from '../../theme';
import { ProfileScreen } from './ProfileScreen';
import { ProfileSettingList } from './ProfileSettingList';

// The tab navigator finishes its switch on a timer of its own.
jest.useFakeTimers();

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The search is limited to the "Switch Profile" group, so the same name elsewhere on the page
 * cannot match.
 */
const profileTile = (name: string) =>
  within(screen.getByLabelText('Switch Profile')).getByRole('radio', { name });
const kidsSwitch = () => switchNamed('Kids Profile');
/**
 * The style is flattened first because a style prop may be a nested array; the width is undefined
 * where no style sets one.
 */
const ringWidth = (name: string) =>
  StyleSheet.flatten(within(profileTile(name)).getByTestId('profile-picture').props.style)
    .borderWidth;

/** Checks that the ring and the checked state sit on `chosen` and on no other tile. */
function expectRingOn(chosen: string) {
  // Checks the other tiles too, so a ring left behind on the old one fails. With the third profile
  // chosen, that tile needs a width of 5 and the rest must have no border width at all; even 0
  // would fail.
  for (const { name } of PROFILES) {
    if (name === chosen) {
      expect(profileTile(name)).toBeChecked();
      expect(ringWidth(name)).toBe(5);
    } else {
      expect(profileTile(name)).not.toBeChecked();
      expect(ringWidth(name)).toBeUndefined();
    }
  }
}

/**
 * Waits for Home before switching tabs, then for Profile, so a test starts with the page already
 * drawn. The router is returned for tests that check the stack or the current route.
 */
async function openProfile() {
  const router = renderRouter('MainApp');
  await screen.findByTestId('page-Home');
  await switchTab('Profile');
  await screen.findByTestId('page-Profile');
  return router;
}

describe('ProfileScreen', () => {
  it('opens with the ring on the first profile and kids mode off', async () => {
    await openProfile();
    expectRingOn(PROFILES[0].name);
    expect(isOn(kidsSwitch())).toBe(false);
    expect(screen.getByText(SIGNED_IN_USER.name)).toBeOnTheScreen();
    expect(screen.getByText(SIGNED_IN_USER.email)).toBeOnTheScreen();
    expect(screen.getByText('Premium')).toBeOnTheScreen();
  });

  // The second press starts from the third tile, so the ring is also shown to leave a tile other
  // than the one it opened on.
  it('moves the ring to a pressed tile and changes nothing else', async () => {
    const { stack } = await openProfile();
    fireEvent.press(profileTile(PROFILES[2].name));
    expectRingOn(PROFILES[2].name);
    fireEvent.press(profileTile(PROFILES[1].name));
    expectRingOn(PROFILES[1].name);
    expect(screen.getByText(SIGNED_IN_USER.name)).toBeOnTheScreen();
    expect(isOn(kidsSwitch())).toBe(false);
    expect(stack()).toEqual(['MainApp']);
  });

  it('flips the kids switch without moving the ring', async () => {
    await openProfile();
    // Sends the switch's change event with the new value; reading the switch afterwards shows
    // whether the page kept it.
    fireEvent(kidsSwitch(), 'valueChange', true);
    expect(isOn(kidsSwitch())).toBe(true);
    expectRingOn(PROFILES[0].name);
    fireEvent(kidsSwitch(), 'valueChange', false);
    expect(isOn(kidsSwitch())).toBe(false);
  });

  it.each(['Add profile', 'Logout'])('"%s" does nothing', async (name) => {
    const { navigation, stack } = await openProfile();
    fireEvent.press(button(name));
    // The current route is checked as well as the stack, because a change of tab would leave
    // `MainApp` as the stack's one entry.
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    expect(stack()).toEqual(['MainApp']);
    expectRingOn(PROFILES[0].name);
  });

  it.each([
    ['Edit Profile', 'EditProfileScreen'],
    ['App Settings', 'AppSettingScreen'],
    ['Notifications Settings', 'NotificationSettingScreen'],
    ['Help & Support', 'HelpCenterScreen'],
    ['Upgrade to Premium', 'SubscriptionPlansScreen'],
  ])('"%s" opens %s', async (name, route) => {
    const { navigation, stack } = await openProfile();
    fireEvent.press(button(name));
    await screen.findByTestId(`page-${route}`);
    // The page must be added on top of `MainApp`, not replace it, so that going back returns to
    // the profile.
    expect(stack()).toEqual(['MainApp', route]);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('recolours at once when the theme switches', async () => {
    type Props = TabScreenProps<'Profile'>;
    // No router is involved here, so `navigation` has just a `navigate` mock; a draw that used
    // another method would fail.
    const navigation = { navigate: jest.fn() } as unknown as Props['navigation'];
    const route = { key: 'profile', name: 'Profile' } as Props['route'];
    const { setTheme } = renderWithTheme(<ProfileScreen navigation={navigation} route={route} />);
    // A function, so that it reads the styles again after the switch. Its order of background,
    // name text and button fill must match that of `shades`.
    const colours = () => [
      StyleSheet.flatten(screen.getByTestId('page-Profile').props.style).backgroundColor,
      StyleSheet.flatten(screen.getByText(SIGNED_IN_USER.name).props.style).color,
      StyleSheet.flatten(button('Logout').props.style).backgroundColor,
    ];
    const shades = ({ colors }: typeof lightTheme) => [
      colors.ui.background,
      colors.text.primary,
      colors.ui.glass,
    ];
    expect(colours()).toEqual(shades(lightTheme));
    // Awaiting `act` lets the updates from the switch finish before the colours are read.
    await act(() => setTheme('dark'));
    expect(colours()).toEqual(shades(darkTheme));
  });
});

describe('ProfileSettingList', () => {
  /** The row's left block (the icon holder, when drawn, then the texts) and its chevron. */
  function rowParts() {
    // The casts rely on the row being the single root, with elements and not bare text as its
    // children.
    const row = screen.toJSON() as ReactTestRendererJSON;
    const [start, chevron] = row.children as ReactTestRendererJSON[];
    return {
      start: start.children as ReactTestRendererJSON[],
      chevron,
      count: row.children!.length,
    };
  }

  // The last column lists the texts expected, in order. An empty subtitle expects the title alone,
  // just like a missing one, so no blank line may be drawn.
  it.each<[string, ReactNode, string | undefined, string[]]>([
    [
      'an icon and a subtitle',
      <Text key="icon">★</Text>,
      'Update details',
      ['Title', 'Update details'],
    ],
    ['no icon', undefined, 'Update details', ['Title', 'Update details']],
    ['no subtitle', <Text key="icon">★</Text>, undefined, ['Title']],
    ['an empty subtitle', undefined, '', ['Title']],
  ])('with %s draws just what it is given', (_case, icon, subtitle, texts) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ProfileSettingList title="Title" subtitle={subtitle} icon={icon} onPress={onPress} />,
    );
    const { start, count } = rowParts();
    expect(count).toBe(2);
    expect(start).toHaveLength(icon ? 2 : 1);
    // The text block comes last whether or not there is an icon: index 1 with one, index 0
    // without.
    const textBlock = start[start.length - 1];
    expect(textBlock.children).toHaveLength(texts.length);
    // Text content is joined without a separator, so the first case expects "TitleUpdate details".
    expect(textBlock).toHaveTextContent(texts.join(''));
    expect(textBlock.children![0]).toHaveProp('numberOfLines', 2);
    // A string name is matched whole, so this also shows that the subtitle is not part of the
    // button's accessible name.
    fireEvent.press(button('Title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
