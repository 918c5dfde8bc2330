/*
 * Opens the help page in a test router and checks it as a user meets it, finding controls by role
 * and accessible name. The question tests go through `expectOpen`, which compares the whole list
 * after a press, so a press that also moved another question would fail. Other tests check that
 * the tiles, the support button and the search field leave the navigation as it was. The last two
 * groups render `Accordion` and `HelpCategorie` alone, for cases such as an overlong title or no
 * icon.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { HELP_FAQS } from '../../data/catalogue';
import { renderRouter } from '../../testing/renderRouter';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { lightTheme, W } from '../../theme';
import { Accordion } from './Accordion';
import { HelpCategorie } from './HelpCategorie';

/**
 * Throws when no button or more than one has the name, so titles on the page must stay distinct.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks only inside the question's own header; the glyph name is read from the icon's props, as a
 * drawn glyph has no text to search for.
 */
const chevron = (question: string) => within(button(question)).UNSAFE_getByType(Entypo).props.name;

async function openHelp() {
  // The page is waited for by its test id, so callers can query it at once.
  const router = renderRouter('HelpCenterScreen');
  await screen.findByTestId('page-HelpCenterScreen');
  return router;
}

/** Checks every question's header, chevron and answer against the ones expected open. */
function expectOpen(openQuestions: number[]) {
  HELP_FAQS.forEach(({ question, answer }, index) => {
    const isOpen = openQuestions.includes(index);
    if (isOpen) expect(button(question)).toBeExpanded();
    else expect(button(question)).not.toBeExpanded();
    expect(chevron(question)).toBe(isOpen ? 'chevron-up' : 'chevron-down');
    // `queryByText` gives null for a missing answer where `getByText` would throw; a shut answer
    // is not in the tree at all.
    expect(screen.queryByText(answer) !== null).toBe(isOpen);
  });
}

describe('HelpCenterScreen', () => {
  it('opens with every answer hidden and every chevron pointing down', async () => {
    await openHelp();
    expect(screen.getByRole('header', { name: 'Help Center' })).toBeOnTheScreen();
    expect(screen.getByText('How can we help?')).toBeOnTheScreen();
    expectOpen([]);
  });

  // Makes one test for each entry in the data, so a question added there is covered without a
  // change here.
  it.each(HELP_FAQS.map(({ question }, index) => [question, index]))(
    '"%s" folds its own answer open and shut',
    async (question, index) => {
      await openHelp();
      fireEvent.press(button(question));
      expectOpen([index]);
      fireEvent.press(button(question));
      expectOpen([]);
    },
  );

  it('keeps the questions apart: several stay open, and closing one leaves the others', async () => {
    await openHelp();
    fireEvent.press(button(HELP_FAQS[0].question));
    fireEvent.press(button(HELP_FAQS[1].question));
    expectOpen([0, 1]);
    // From 0 and 1 open, pressing 3 opens it and pressing 1 again shuts it, which leaves 0 and 3.
    fireEvent.press(button(HELP_FAQS[3].question));
    fireEvent.press(button(HELP_FAQS[1].question));
    expectOpen([0, 3]);
  });

  it.each([
    ['Account', FontAwesome5, 'user-cog'],
    ['Billing', Ionicons, 'card-sharp'],
    ['Playback', FontAwesome, 'play-circle'],
    ['Connectivity', MaterialIcons, 'wifi'],
  ] as [string, ComponentType, string][])(
    'the "%s" tile draws its own icon',
    async (title, family, name) => {
      await openHelp();
      // Each icon family is its own component, so finding it by type proves the family. The size
      // `W(18)` also tells a given icon from the fallback, drawn at `W(20)`.
      expect(within(button(title)).UNSAFE_getByType(family).props).toMatchObject({
        name,
        size: W(18),
        color: lightTheme.colors.button.secondaryText,
      });
    },
  );

  describe('controls with nothing behind them', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['Account', 'Billing', 'Playback', 'Connectivity', 'Contact Support'])(
      'pressing "%s" changes nothing',
      async (name) => {
        // User events wait on timers between the steps of a press; with fake timers they would
        // hang unless told how to advance them.
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
        const { stack } = await openHelp();
        const before = JSON.stringify(screen.toJSON());
        await user.press(button(name));
        // Lets timers the press left behind run, so a delayed change would show up in the
        // comparison and a press effect has a chance to settle.
        act(() => jest.runOnlyPendingTimers());
        expect(stack()).toEqual(['HelpCenterScreen']);
        expect(JSON.stringify(screen.toJSON())).toBe(before);
      },
    );
  });

  it('keeps what is typed in the search field and hands it to nothing', async () => {
    const typed = 'my private question';
    // Set before the page opens, so anything logged while it mounts is recorded too.
    const logs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level),
    );
    const { navigation } = await openHelp();
    const field = screen.getByPlaceholderText('Search for issues, error codes, or topics...');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'submitEditing');
    expect(field).toHaveDisplayValue(typed);
    expect(navigation.getCurrentRoute()?.name).toBe('HelpCenterScreen');
    // The whole navigation state is searched, so the text would be found in a route's params as
    // well as in its name.
    expect(JSON.stringify(navigation.getRootState())).not.toContain(typed);
    for (const log of logs) expect(JSON.stringify(log.mock.calls)).not.toContain(typed);
    expect(JSON.stringify(jest.mocked(AsyncStorage.setItem).mock.calls)).not.toContain(typed);
    for (const log of logs) log.mockRestore();
  });

  it('goes back from its back arrow, and every question is closed when it opens again', async () => {
    // Starts on another page so that the back arrow has somewhere to return to.
    const { navigation, stack } = renderRouter('SearchScreen');
    await screen.findByTestId('page-SearchScreen');
    act(() => navigation.navigate('HelpCenterScreen'));
    await screen.findByTestId('page-HelpCenterScreen');
    fireEvent.press(button(HELP_FAQS[2].question));
    expectOpen([2]);

    fireEvent.press(button('Go back'));
    await waitFor(() => expect(stack()).toEqual(['SearchScreen']));

    // Going back took the page off the stack, so this mounts a new one, whose questions start
    // shut.
    act(() => navigation.navigate('HelpCenterScreen'));
    await screen.findByTestId('page-HelpCenterScreen');
    expectOpen([]);
  });
});

describe('Accordion', () => {
  it('cuts a long question after two lines and keeps its chevron', () => {
    // Twelve repeats make 251 characters. No text is laid out in this renderer, so the line limit
    // is checked as a prop.
    const question = 'Why does the picture '.repeat(12).trim();
    renderWithTheme(<Accordion title={question} content="Because." />);
    expect(screen.getByText(question)).toHaveProp('numberOfLines', 2);
    expect(chevron(question)).toBe('chevron-down');
  });
});

describe('HelpCategorie', () => {
  it('shows the "aim" mark when given no icon, and runs its press', () => {
    const onPress = jest.fn();
    renderWithTheme(<HelpCategorie title="Other" onPress={onPress} />);
    expect(within(button('Other')).UNSAFE_getByType(AntDesign).props).toMatchObject({
      name: 'aim',
      size: W(20),
      color: lightTheme.colors.button.secondaryText,
    });
    fireEvent.press(button('Other'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
