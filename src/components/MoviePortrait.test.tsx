/*
 * Draws the poster card through the themed test wrapper and checks its fallback texts, its badge,
 * the two-line limit and its two forms, button and plain picture. Expected badge colours are read
 * from the theme objects, so a palette change moves both sides of the comparison together. Only
 * the badge colour test switches theme, with the `setTheme` that `renderWithTheme` hands back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImgDummyPortrait1 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme';
import { MoviePortrait } from './MoviePortrait';

const LONG_TITLE = 'The Extraordinarily Long and Winding Chronicle of a Very Small Town';

describe('MoviePortrait', () => {
  it.each([
    { given: 'no title or line', props: {}, title: 'Movie Title', desc: '2025 | Action' },
    {
      given: 'a title and a line',
      props: { title: 'Dune', desc: '2021 | Sci-Fi' },
      title: 'Dune',
      desc: '2021 | Sci-Fi',
    },
    { given: 'only a title', props: { title: 'Heat' }, title: 'Heat', desc: '2025 | Action' },
  ])('given $given shows $title and $desc', ({ props, title, desc }) => {
    renderWithTheme(<MoviePortrait image={ImgDummyPortrait1} {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(desc)).toBeOnTheScreen();
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with isNew %p shows the "New" badge: %p', (isNew, shown) => {
    renderWithTheme(<MoviePortrait isNew={isNew} />);
    // `queryByText` gives null for a missing badge, where `getByText` would throw before the false
    // rows could be compared.
    expect(screen.queryByText('New') !== null).toBe(shown);
  });

  it.each([
    ['dark', 'its own primary[300]', darkTheme.colors.primary[300]],
    [
      'light',
      'the brand fill, since white on primary[300] is too faint',
      lightTheme.colors.button.primaryBg,
    ],
  ] as const)('in the %s theme fills the "New" badge with %s', async (mode, _why, fill) => {
    const { setTheme } = renderWithTheme(<MoviePortrait isNew />);
    await act(() => setTheme(mode));
    const badge = screen.getByText('New');
    expect(badge).toHaveStyle({ color: lightTheme.colors.text.white });
    // Two steps up lead from the matched text, past the `Text` component, to the view that carries
    // the fill. A wrapper added inside the badge would make this climb stop short.
    expect(badge.parent!.parent).toHaveStyle({ backgroundColor: fill });
  });

  it('cuts a long title and line after two lines', () => {
    renderWithTheme(
      <MoviePortrait title={LONG_TITLE} desc="2022 | Drama | Season 1 | Episode 4" />,
    );
    expect(screen.getByText(LONG_TITLE)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('2022 | Drama | Season 1 | Episode 4')).toHaveProp('numberOfLines', 2);
  });

  it('is a button named by what it shows, title first, that runs its action', () => {
    const onPress = jest.fn();
    renderWithTheme(<MoviePortrait title="Dune" isNew onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Dune' });
    // The name joins the texts in drawing order, so moving the badge before them would fail here.
    // `\s*` accepts whatever spacing the join leaves.
    expect(button).toHaveAccessibleName(/^Dune\s*2025 \| Action\s*New$/);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action is a plain picture, not a button', () => {
    renderWithTheme(<MoviePortrait title="Dune" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Dune')).toBeOnTheScreen();
  });
});
