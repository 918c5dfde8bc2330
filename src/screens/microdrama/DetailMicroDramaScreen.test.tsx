/*
 * Exercises the micro drama page through presses and a fake clock: what it draws, which episode is
 * highlighted, and when and how often the feed opens. Tests about navigation mount it with
 * `renderRouter` and read the current route and the stack; the theme test mounts the screen alone
 * with a stub navigation. Several tests go back from the feed and let more time pass, because a
 * leftover timer would only show itself then.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SAMPLE_MICRODRAMA, SAMPLE_SERIES_TITLES } from '../../data/catalogue';
import type { StackScreenProps } from '../../navigation/routes';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../../theme';
import { DetailMicroDramaScreen } from './DetailMicroDramaScreen';

// Set before anything renders, so the page's delay runs on the fake clock and moves only when time
// is advanced.
jest.useFakeTimers();

const TRIP_DELAY_MS = 1000;
/**
 * Built here rather than taken from the catalogue, so a missing, extra or misplaced episode fails
 * the comparison.
 */
const EPISODE_NAMES = Array.from({ length: 50 }, (_, index) => `Episode ${index + 1}`);

/**
 * Advancing inside `act` lets the state updates and navigation set off by a timer settle before
 * the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const episode = (number: number) => screen.getByRole('radio', { name: `Episode ${number}` });
/**
 * Returns a list, not a single label, so two highlighted episodes, or none, fail the comparison as
 * well as a wrong one.
 */
const selectedEpisodes = () =>
  within(screen.getByTestId('episode-strip'))
    .getAllByRole('radio', { checked: true })
    .map((button) => button.props.accessibilityLabel);

async function openDrama() {
  const router = renderRouter('DetailMicroDramaScreen');
  await screen.findByTestId('page-DetailMicroDramaScreen');
  return router;
}

describe('DetailMicroDramaScreen', () => {
  it('shows the micro drama and fifty episode buttons in order with the first one chosen', async () => {
    await openDrama();
    expect(screen.getByRole('header', { name: 'Detail MicroDrama' })).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_MICRODRAMA.title)).toBeOnTheScreen();
    expect(screen.getByText('Year: 2023')).toBeOnTheScreen();
    expect(screen.getByText('Episode 1 - 50')).toBeOnTheScreen();
    const buttons = within(screen.getByTestId('episode-strip')).getAllByRole('radio');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(EPISODE_NAMES);
    // The pattern matches any non-empty text, and `getByText` throws on more than one match, so
    // each button must draw a single text: "7", while its label says "Episode 7".
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(
      EPISODE_NAMES.map((name) => name.replace('Episode ', '')),
    );
    expect(selectedEpisodes()).toEqual(['Episode 1']);
    expect(episode(1)).toHaveStyle({ backgroundColor: lightTheme.colors.button.primaryBg });
    expect(episode(2)).toHaveStyle({ backgroundColor: lightTheme.colors.button.secondaryBg });
    for (const card of SAMPLE_SERIES_TITLES) {
      expect(screen.getByText(card.desc)).toBeOnTheScreen();
    }
  });

  it("gives each episode button the button's own side spacing, and the title the rest of its row", async () => {
    await openDrama();
    for (const number of [1, 7, 50]) {
      expect(episode(number)).toHaveStyle({ paddingHorizontal: lightTheme.spacing.xl });
    }
    // The style may be nested arrays; flattening gives one object, in which the absence of a width
    // can be checked too.
    const facts = StyleSheet.flatten(screen.getByTestId('drama-facts').props.style);
    expect(facts).toMatchObject({ flex: 1 });
    expect(facts.width).toBeUndefined();
  });

  it('"Add to List" and the recommended cards do nothing', async () => {
    const { navigation } = await openDrama();
    fireEvent.press(screen.getByRole('button', { name: 'Add to List' }));
    fireEvent.press(screen.getByText(SAMPLE_SERIES_TITLES[0].title));
    wait(5000);
    expect(navigation.getCurrentRoute()?.name).toBe('DetailMicroDramaScreen');
    // The press above was aimed at the card's text. This shows the card does not announce itself
    // as a button either.
    expect(screen.queryByRole('button', { name: SAMPLE_SERIES_TITLES[0].title })).toBeNull();
  });

  it('"Watch" opens the feed at once', async () => {
    const { navigation, stack } = await openDrama();
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMicroDramaScreen'));
    // The chosen episode is not handed over; the feed is opened without params.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    expect(stack()).toEqual(['DetailMicroDramaScreen', 'PlayMicroDramaScreen']);
  });

  it('"7" turns primary at once and opens the feed once, a full second later', async () => {
    const { navigation, stack } = await openDrama();
    fireEvent.press(episode(7));
    expect(selectedEpisodes()).toEqual(['Episode 7']);
    expect(episode(7)).toHaveStyle({ backgroundColor: lightTheme.colors.button.primaryBg });
    expect(episode(1)).toHaveStyle({ backgroundColor: lightTheme.colors.button.secondaryBg });

    // Stops one millisecond short of the delay, 999 of 1000, to prove that the feed has not opened
    // early. The next single millisecond completes it.
    wait(TRIP_DELAY_MS - 1);
    expect(navigation.getCurrentRoute()?.name).toBe('DetailMicroDramaScreen');
    wait(1);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMicroDramaScreen'));
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // Long enough for a second trip to come due, if one press had started two.
    wait(5000);
    expect(stack()).toEqual(['DetailMicroDramaScreen', 'PlayMicroDramaScreen']);

    act(() => navigation.goBack());
    await screen.findByTestId('page-DetailMicroDramaScreen');
    // The page stayed in the stack beneath the feed, so its state, and with it the highlight,
    // outlives the visit.
    expect(selectedEpisodes()).toEqual(['Episode 7']);
  });

  it('a burst of presses on other episodes moves the highlight and opens the feed once', async () => {
    const { navigation, stack } = await openDrama();
    fireEvent.press(episode(7));
    wait(300);
    fireEvent.press(episode(12));
    fireEvent.press(episode(12));
    wait(300);
    fireEvent.press(episode(3));
    expect(selectedEpisodes()).toEqual(['Episode 3']);

    // Two waits of 300 have passed, so 400 more brings the clock to 1000 ms after the press on 7.
    // The later presses on 12 and 3 move the highlight without adding trips of their own.
    wait(TRIP_DELAY_MS - 600);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMicroDramaScreen'));
    // Coming straight back must not meet a later press's trip reopening the feed.
    act(() => navigation.goBack());
    await screen.findByTestId('page-DetailMicroDramaScreen');
    wait(5000);
    expect(stack()).toEqual(['DetailMicroDramaScreen']);
    expect(selectedEpisodes()).toEqual(['Episode 3']);
  });

  it('"Watch" during the wait opens the feed at once and drops the waiting trip', async () => {
    const { navigation, stack } = await openDrama();
    fireEvent.press(episode(9));
    // Half the delay is used up, so the trip for episode 9 is still waiting when "Watch" is
    // pressed. If it survived, it would reopen the feed during the 5000 ms after the return.
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Watch' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PlayMicroDramaScreen'));
    act(() => navigation.goBack());
    await screen.findByTestId('page-DetailMicroDramaScreen');
    wait(5000);
    expect(stack()).toEqual(['DetailMicroDramaScreen']);
  });

  it('drops a pending trip when the page is left before it is due', async () => {
    // Starts from the main page so that there is something to go back to, and the detail page
    // really leaves the stack.
    const { navigation, stack } = renderRouter('MainApp');
    await screen.findByTestId('page-Home');
    act(() => navigation.navigate('DetailMicroDramaScreen'));
    await screen.findByTestId('page-DetailMicroDramaScreen');
    fireEvent.press(episode(7));
    wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(stack()).toEqual(['MainApp']));
    // The trip had 500 ms left when the page was left. Waiting well beyond that shows that it went
    // with the page.
    wait(5000);
    expect(stack()).toEqual(['MainApp']);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('redraws in the dark theme at once', async () => {
    // The screen is rendered without a navigator here, so it gets only the two methods it calls;
    // the cast covers the rest of the type.
    const navigation = {
      navigate: jest.fn(),
      goBack: jest.fn(),
    } as unknown as StackScreenProps<'DetailMicroDramaScreen'>['navigation'];
    const { setTheme } = renderWithTheme(
      <DetailMicroDramaScreen
        navigation={navigation}
        route={{ key: 'DetailMicroDramaScreen', name: 'DetailMicroDramaScreen' }}
      />,
    );
    // Looked up once, before the switch, so it is the page already on screen that has to change
    // colour.
    const page = screen.getByTestId('page-DetailMicroDramaScreen');
    expect(page).toHaveStyle({ backgroundColor: lightTheme.colors.ui.background });
    await act(() => setTheme('dark'));
    expect(page).toHaveStyle({ backgroundColor: darkTheme.colors.ui.background });
    expect(episode(1)).toHaveStyle({ backgroundColor: darkTheme.colors.button.primaryBg });
    expect(episode(2)).toHaveStyle({ backgroundColor: darkTheme.colors.button.secondaryBg });
    expect(screen.getByText(SAMPLE_MICRODRAMA.title)).toHaveStyle({
      color: darkTheme.colors.text.primary,
    });
  });
});
