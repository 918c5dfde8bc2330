/*
 * Exercises the strip as a controlled component: the test plays the page, passing `selectedId` in
 * and watching what `onSelect` hands back. Queries go by the tab role and its selected state, so
 * they cover what assistive tech is told as well as what is drawn. The later tests compare
 * colours, corners and fonts with the theme objects themselves instead of literals, so a changed
 * palette does not break them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme, type Theme, type ThemeMode } from '../theme';
import { ChipStrip, type Chip } from './ChipStrip';

const NUMBER_CHIPS: Chip<number>[] = [
  { id: 1, label: 'All' },
  { id: 2, label: 'Movies' },
  { id: 3, label: 'Series' },
];
/**
 * The same labels under text ids: `Chip` is generic over its id, and one test body runs with both
 * kinds.
 */
const TEXT_CHIPS: Chip<string>[] = [
  { id: 'all', label: 'All' },
  { id: 'movies', label: 'Movies' },
  { id: 'series', label: 'Series' },
];

const chip = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Collects the label of each selected tab in drawing order. The pattern `/./` matches any label of
 * at least one character, so none has to be named. `getAllByRole` throws when nothing matches, so
 * a strip without a highlight fails here too.
 */
const selectedLabels = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);

describe('ChipStrip', () => {
  it.each<[string, Chip<number | string>[]]>([
    ['number ids', NUMBER_CHIPS],
    ['text ids', TEXT_CHIPS],
  ])('with %s announces the chosen chip alone and hands a pressed chip its id', (_, chips) => {
    const onSelect = jest.fn();
    renderWithTheme(<ChipStrip chips={chips} selectedId={chips[1].id} onSelect={onSelect} />);
    expect((screen.toJSON() as ReactTestRendererJSON).props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(chips.length);
    expect(selectedLabels()).toEqual(['Movies']);

    fireEvent.press(chip('Series'));
    expect(onSelect).toHaveBeenLastCalledWith(chips[2].id);
    // The page owns the choice: until it passes a new id, the highlight stays.
    expect(selectedLabels()).toEqual(['Movies']);

    // "Movies" is already the selected chip, yet its press must still be reported. With the number
    // ids the two calls carry 3 and then 2.
    fireEvent.press(chip('Movies'));
    expect(onSelect).toHaveBeenLastCalledWith(chips[1].id);
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('moves the highlight when the page passes the new id', () => {
    const { rerender } = renderWithTheme(
      <ChipStrip chips={NUMBER_CHIPS} selectedId={1} onSelect={jest.fn()} />,
    );
    rerender(<ChipStrip chips={NUMBER_CHIPS} selectedId={3} onSelect={jest.fn()} />);
    expect(selectedLabels()).toEqual(['Series']);
    expect(chip('All')).not.toBeSelected();
  });

  it.each<[ThemeMode, Theme]>([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])(
    'draws the chosen chip in the primary colours and the rest in the secondary, %s',
    async (mode, theme) => {
      const { setTheme } = renderWithTheme(
        <ChipStrip chips={NUMBER_CHIPS} selectedId={1} onSelect={jest.fn()} />,
      );
      // The expected colours come from the `theme` of the table row, so `mode` and `theme` in a
      // row must name the same theme.
      await act(() => setTheme(mode));
      const { primaryBg, primaryText, secondaryBg, secondaryText } = theme.colors.button;
      expect(chip('All')).toHaveStyle({ backgroundColor: primaryBg });
      expect(within(chip('All')).getByText('All')).toHaveStyle({ color: primaryText });
      for (const label of ['Movies', 'Series']) {
        expect(chip(label)).toHaveStyle({ backgroundColor: secondaryBg });
        expect(within(chip(label)).getByText(label)).toHaveStyle({ color: secondaryText });
      }
    },
  );

  it("keeps its corners and label face under a page's own inner space", () => {
    // Holds padding only, so the strip's own radius and label face must survive being merged with
    // the page's style.
    const space = {
      paddingVertical: lightTheme.spacing.xs,
      paddingHorizontal: lightTheme.spacing.md,
    };
    renderWithTheme(
      <ChipStrip chips={NUMBER_CHIPS} selectedId={1} onSelect={jest.fn()} chipStyle={space} />,
    );
    for (const { label } of NUMBER_CHIPS) {
      expect(chip(label)).toHaveStyle({ ...space, borderRadius: lightTheme.radius.sm });
      expect(within(chip(label)).getByText(label)).toHaveStyle({
        fontFamily: lightTheme.typography.fontFamily.medium,
        fontSize: lightTheme.typography.label,
      });
    }
  });
});
