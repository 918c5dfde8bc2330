/*
 * Checks the continue-watching card in its two forms, the card with a time badge over the still
 * and the list row, by what each renders. Progress is read from the fill's width and from the
 * track's accessibility value, the cutting of texts from their `numberOfLines`, and the action
 * from a press on the button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ImgDummy2 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { lightTheme } from '../theme';
import { CardContinueWatch } from './CardContinueWatch';

/** The `type` each form is drawn with. */
const TYPE_OF = { card: undefined, row: 'list' } as const;

const LONG_TITLE = 'The Extraordinarily Long and Winding Chronicle of a Very Small Town';

describe('CardContinueWatch', () => {
  // The width stays between 0% and 100%: 150 is cut to 100, -10 is raised to 0, and a missing
  // progress counts as 0, in the row as in the card.
  it.each([
    ['card', 50, 50],
    ['card', 100, 100],
    ['card', 150, 100],
    ['card', undefined, 0],
    ['card', -10, 0],
    ['row', 100, 100],
    ['row', 150, 100],
    ['row', undefined, 0],
  ] as const)(
    'in the %s form with progress %p fills %p% of the track',
    (form, progress, percent) => {
      renderWithTheme(<CardContinueWatch title="Dune" type={TYPE_OF[form]} progress={progress} />);
      expect(screen.getByTestId('progress-track')).toHaveStyle({
        backgroundColor: lightTheme.colors.icon.muted,
      });
      expect(screen.getByTestId('progress-fill')).toHaveStyle({
        width: `${percent}%`,
        backgroundColor: lightTheme.colors.icon.active,
      });
    },
  );

  // The card is the fallback, so a type it doesn't know, such as "grid", must not give the row or
  // an empty view.
  it.each([
    ['no type', undefined],
    ['an unexpected type', 'grid'],
  ])('with %s is the card: the time sits in a badge over the still', (_case, type) => {
    renderWithTheme(<CardContinueWatch title="Dune" desc="Sci-Fi" time="01:10:10" type={type} />);
    expect(screen.getByTestId('time-badge')).toHaveTextContent('01:10:10');
  });

  it('in the row form never shows the badge and gives the time a third line', () => {
    renderWithTheme(
      <CardContinueWatch title="Dune" desc="S1:E4 The Storm" time="45m left" type="list" />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('time-badge')).toBeNull();
    expect(screen.getByText('45m left')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('S1:E4 The Storm')).toBeOnTheScreen();
  });

  it.each([
    ['card', 1],
    ['row', 2],
  ] as const)('in the %s form cuts a long title after %p line(s)', (form, lines) => {
    renderWithTheme(<CardContinueWatch title={LONG_TITLE} desc="Drama" type={TYPE_OF[form]} />);
    // No text is laid out under jest, so the cut is checked through the prop that asks for it: one
    // line in the card, two in the row.
    expect(screen.getByText(LONG_TITLE)).toHaveProp('numberOfLines', lines);
    expect(screen.getByText('Drama')).toHaveProp('numberOfLines', 1);
  });

  it('is named by its texts, title first, tells assistive tech how much has been watched and runs its action', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CardContinueWatch
        image={ImgDummy2}
        title="Dune"
        desc="Sci-Fi"
        time="20:30"
        progress={42}
        onPress={onPress}
      />,
    );
    // The progress is given both as a number in a range of 0 to 100 and as words, so 42 is also
    // heard as "42% watched".
    expect(screen.getByTestId('progress-track')).toHaveAccessibilityValue({
      min: 0,
      max: 100,
      now: 42,
      text: '42% watched',
    });
    const button = screen.getByRole('button', { name: 'Dune' });
    // The pattern fixes the order of title, description and time, and leaves open what white space
    // joins them.
    expect(button).toHaveAccessibleName(/^Dune\s*Sci-Fi\s*20:30$/);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
