/*
 * Checks the inbox in two settings. Rendered alone with a stubbed navigation, it compares each
 * notice's text, read state and icon colour in both themes; rendered through the router, it checks
 * that a press and a second visit leave the read states as they were. The helpers return their
 * matches in page order, so position n in the table is index n - 1 in both lists. The last test
 * renders ItemNotification by itself to reach its defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { ItemNotification } from './ItemNotification';
import { NotificationScreen } from './NotificationScreen';

/**
 * Ties the colour column of the table to the theme's own icon colour names, so a misspelt token
 * fails the type check and one token can be looked up in either theme.
 */
type IconToken = keyof typeof lightTheme.colors.icon;

/**
 * Only goBack is stubbed, and the casts cover the rest. That is enough as long as the page uses
 * nothing else of navigation or route.
 */
function renderInbox() {
  type Props = StackScreenProps<'NotificationScreen'>;
  const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
  const route = { key: 'inbox', name: 'NotificationScreen' } as Props['route'];
  return renderWithTheme(<NotificationScreen navigation={navigation} route={route} />);
}

/** The read-state icons and the kind-and-time lines, one of each per notice, in page order. */
const icons = () => screen.getAllByLabelText(/^(Read|Unread)$/);
/**
 * Matches the separator ItemNotification puts between kind and time, as in "Movie Reminder | 10
 * Jun 2026 15:00 PM". A title or description containing " | " would be counted too and shift the
 * positions.
 */
const kindLines = () => screen.getAllByText(/ \| /);

describe('NotificationScreen', () => {
  it.each<[number, string, string, 'Read' | 'Unread', IconToken]>([
    [1, 'Movie Recommendation', '10 Jun 2026 15:00 PM', 'Read', 'disabled'],
    [2, 'Movie Reminder', '10 Jun 2026 15:00 PM', 'Unread', 'primary'],
    [3, 'Streaming Report', '08 Jun 2026 09:00 AM', 'Read', 'disabled'],
    [4, 'Movie Achievement', '05 Jun 2026 18:00 PM', 'Unread', 'primary'],
    [5, 'Content Alert', '12 Jun 2026 20:30 PM', 'Read', 'disabled'],
  ])(
    'notice %i is "%s | %s", %s, its icon in colors.icon.%s in both themes',
    async (position, type, time, state, token) => {
      const { setTheme } = renderInbox();
      expect(kindLines()).toHaveLength(5);
      expect(kindLines()[position - 1]).toHaveTextContent(`${type} | ${time}`);
      expect(icons()[position - 1]).toHaveAccessibleName(state);
      expect(icons()[position - 1]).toHaveStyle({ color: lightTheme.colors.icon[token] });
      // The switch is wrapped in act so that the new theme is rendered before the icons are
      // queried again for their dark colour.
      await act(() => setTheme('dark'));
      expect(icons()[position - 1]).toHaveStyle({ color: darkTheme.colors.icon[token] });
    },
  );

  it('offers nothing to press but the back arrow, and keeps the read states on every visit', async () => {
    const { navigation } = renderRouter('AppSettingScreen');
    await screen.findByTestId('page-AppSettingScreen');
    act(() => navigation.navigate('NotificationScreen'));
    await screen.findByTestId('page-NotificationScreen');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Go back',
    ]);
    const states = () => icons().map((icon) => icon.props.accessibilityLabel);
    const first = states();
    // Index 1 is the second notice, which is unread, so a press that marked it as read would show
    // in the states. The event also reaches a handler on an enclosing view, so pressing the text
    // covers the whole card.
    fireEvent.press(screen.getByText(kindLines()[1].props.children));
    expect(states()).toEqual(first);

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId('page-AppSettingScreen');
    act(() => navigation.navigate('NotificationScreen'));
    await screen.findByTestId('page-NotificationScreen');
    expect(states()).toEqual(['Read', 'Unread', 'Read', 'Unread', 'Read']);
  });

  it('names a notice without a kind "Info"', () => {
    renderWithTheme(
      <ItemNotification title="Welcome" description="Enjoy." time="01 Jun 2026 08:00 AM" />,
    );
    expect(screen.getByText('Info | 01 Jun 2026 08:00 AM')).toBeOnTheScreen();
    expect(screen.getByLabelText('Unread')).toHaveStyle({ color: lightTheme.colors.icon.primary });
  });
});
