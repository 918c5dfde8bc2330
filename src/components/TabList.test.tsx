/*
 * Renders `TabList` under a theme and checks its layout by record count, its matching of ids, its
 * presses and its colours. The small helpers query `screen` each time they are called, so after a
 * `rerender` or a theme switch they describe the tree as it is then. Selection is driven purely by
 * the `itemSelected` prop, which is why several cases change the prop and not the component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme';
import { TabList, type TabRecord } from './TabList';

/**
 * Five names are the ceiling for `records(n)`: a larger `n` would still give five.
 */
const NAMES = ['My List', 'Downloads', 'Watch History', 'Live', 'Kids'];
/**
 * Ids are the positions from 0, so `records(3)` has ids 0, 1 and 2. The id 0 matters below, where
 * empty selections must not match it.
 */
const records = (n: number): TabRecord[] => NAMES.slice(0, n).map((name, id) => ({ id, name }));

/** The strip itself: the root of what the list draws. */
const strip = () => screen.toJSON() as ReactTestRendererJSON;
/**
 * A fixed strip is a plain View and fails the first test; a scrolling one must also be explicitly
 * horizontal.
 */
const scrolls = () => strip().type === 'RCTScrollView' && strip().props.horizontal === true;
/**
 * The `queryAll` form returns an empty array for a strip without cells, where `getAll` would
 * throw.
 */
const tabs = () => screen.queryAllByRole('tab');
/** The texts of the cells that are drawn selected. */
const selectedNames = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);

describe('TabList', () => {
  // The rows cover both sides of each boundary: 0 scrolls, 1 and 2 are fixed, 3 scrolls again. In
  // the row for 0 there are no cells, so its empty style is never compared.
  it.each<[number, boolean, ViewStyle]>([
    [0, true, {}],
    [1, false, { width: '98%' }],
    [2, false, { width: '48%' }],
    [3, true, { minWidth: 120 }],
    [5, true, { minWidth: 120 }],
  ])('with %i records scrolls sideways: %p, cells sized %p', (n, scrolling, cell) => {
    renderWithTheme(<TabList data={records(n)} itemSelected={0} onPress={jest.fn()} />);
    expect(scrolls()).toBe(scrolling);
    // The fixed strip is not a scroller and carries neither of these props.
    if (scrolling) {
      expect(strip().props).toMatchObject({
        showsHorizontalScrollIndicator: false,
        nestedScrollEnabled: true,
      });
    }
    expect(tabs()).toHaveLength(n);
    tabs().forEach((tab) => expect(tab).toHaveStyle(cell));
  });

  it('treats missing records as an empty scrolling strip', () => {
    renderWithTheme(<TabList onPress={jest.fn()} />);
    expect(scrolls()).toBe(true);
    expect(tabs()).toHaveLength(0);
  });

  // Going from two to three records swaps the root from a View to a ScrollView and the cells from
  // 48% wide to a minimum of 120, so both are checked after the rerender.
  it('turns fixed halves into a scrolling strip when a third record is added', () => {
    const { rerender } = renderWithTheme(<TabList data={records(2)} onPress={jest.fn()} />);
    expect(scrolls()).toBe(false);
    rerender(<TabList data={records(3)} onPress={jest.fn()} />);
    expect(scrolls()).toBe(true);
    tabs().forEach((tab) => expect(tab).toHaveStyle({ minWidth: 120 }));
  });

  // Ids are compared as text, so 1 matches '1'. The last two rows guard id 0: a loose `==` would
  // match it with an empty text, and turning both sides into numbers would match it with null as
  // well.
  it.each<[string, TabRecord[], TabRecord['id'] | null | undefined, string[]]>([
    ['a number id', records(3), 1, ['Downloads']],
    ['the same number as text', records(3), '1', ['Downloads']],
    [
      'a text id',
      [
        { id: 'a', name: 'Light Mode' },
        { id: 'b', name: 'Dark Mode' },
      ],
      'b',
      ['Dark Mode'],
    ],
    ['a text id as a number', [{ id: '2', name: 'Schedule' }], 2, ['Schedule']],
    ['an id of no record', records(3), 7, []],
    ['no id', records(3), undefined, []],
    ['null against id 0', records(2), null, []],
    ['an empty text against id 0', records(2), '', []],
  ])('given %s selects the right cells', (_case, data, itemSelected, expected) => {
    renderWithTheme(<TabList data={data} itemSelected={itemSelected} onPress={jest.fn()} />);
    // An array is compared, so a second cell selected by mistake would fail too.
    expect(selectedNames()).toEqual(expected);
  });

  it('tells assistive tech which tab is selected', () => {
    renderWithTheme(<TabList data={records(2)} itemSelected={1} onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Downloads' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'My List' })).not.toBeSelected();
  });

  it('hands the pressed record to its action, the selected one included', () => {
    const data = records(3);
    const onPress = jest.fn();
    renderWithTheme(<TabList data={data} itemSelected={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'My List' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Watch History' }));
    // Each call must hold exactly one argument, the record. Passing the press handler straight
    // through would hand over the press event instead.
    expect(onPress.mock.calls).toEqual([[data[0]], [data[2]]]);
  });

  // The prop stays at 0 after the press, so 'My List' must remain selected until the parent passes
  // a new id.
  it('never selects a cell itself', () => {
    renderWithTheme(<TabList data={records(2)} itemSelected={0} onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Downloads' }));
    expect(selectedNames()).toEqual(['My List']);
  });

  it('draws the selected cell filled and the others bare, at the same size', () => {
    const { button } = lightTheme.colors;
    const { rerender } = renderWithTheme(
      <TabList data={records(2)} itemSelected={0} onPress={jest.fn()} />,
    );
    // The same cell is measured twice, selected here and idle after the rerender, so differences
    // between the two names cannot affect the comparison.
    const asSelected = StyleSheet.flatten(screen.getByRole('tab', { name: 'My List' }).props.style);
    expect(asSelected).toMatchObject({ backgroundColor: button.primaryBg, borderWidth: 1 });
    expect(screen.getByText('My List')).toHaveStyle({ color: button.primaryText });
    expect(screen.getByText('Downloads')).toHaveStyle({ color: button.secondaryText });

    rerender(<TabList data={records(2)} itemSelected={1} onPress={jest.fn()} />);
    const { backgroundColor, ...idle } = StyleSheet.flatten(
      screen.getByRole('tab', { name: 'My List' }).props.style,
    );
    expect(backgroundColor).toBeUndefined();
    // With the fill removed from both, all that is left must be equal. A border added only on
    // selection would show up here as a size change.
    const { backgroundColor: _fill, ...selectedSize } = asSelected;
    expect(idle).toEqual(selectedSize);
  });

  it('recolours at once when the theme switches', async () => {
    const { setTheme } = renderWithTheme(
      <TabList data={records(2)} itemSelected={0} onPress={jest.fn()} />,
    );
    // No rerender follows: the mounted strip has to pick up the new colours from the theme by
    // itself.
    await act(() => setTheme('dark'));
    expect(strip()).toHaveStyle({
      backgroundColor: darkTheme.colors.ui.surfaceVariant,
    });
    expect(screen.getByText('Downloads')).toHaveStyle({
      color: darkTheme.colors.button.secondaryText,
    });
  });
});
