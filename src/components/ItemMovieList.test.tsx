/*
 * Checks a row's one-line title, its press action and its second line, which keeps its place even
 * when there is nothing to show. That last part is tested by drawing a full row and a bare one
 * together and comparing their second lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImgDummy1 } from '../assets';
import { renderWithTheme } from '../testing/renderWithTheme';
import { ItemMovieList } from './ItemMovieList';

const LONG_TITLE = 'Behind the Scenes: Building the Impossible Bridge Sequence, Part Two';

describe('ItemMovieList', () => {
  it('cuts a long title after one line, above its second line', () => {
    renderWithTheme(<ItemMovieList image={ImgDummy1} title={LONG_TITLE} subTitle="Season 01" />);
    // No text is laid out in the test, so the whole title is still found and the cut shows only in
    // this prop.
    expect(screen.getByText(LONG_TITLE)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Season 01')).toBeOnTheScreen();
  });

  it.each([
    ['with a second line', /^Official Trailer\s*Movie$/, 'Movie'],
    ['without a second line', /^Official Trailer$/, undefined],
  ])('%s is a button named by its texts (%p) that runs its action', (_case, name, subTitle) => {
    const onPress = jest.fn();
    renderWithTheme(
      <ItemMovieList title="Official Trailer" subTitle={subTitle} onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Official Trailer' });
    // The anchored pattern for a missing second line also proves that the filler space stays out
    // of the name.
    expect(button).toHaveAccessibleName(name);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemMovieList without a second line', () => {
  it.each([
    ['left out', undefined],
    ['empty', ''],
  ])('keeps that line, empty, when it is %s, so the title sits as in other rows', (_how, sub) => {
    renderWithTheme(
      <>
        <ItemMovieList title="Official Trailer" subTitle="Movie" />
        <ItemMovieList title="Teaser" subTitle={sub} />
      </>,
    );
    // Climbs two levels from the title's text to the block that holds both lines; wrapping the
    // title in another element would make this return the wrong children.
    const lines = (title: string) => screen.getByText(title).parent!.parent!.children;
    const [, shown] = lines('Official Trailer') as ReactTestInstance[];
    const [, empty] = lines('Teaser') as ReactTestInstance[];
    expect(lines('Teaser')).toHaveLength(2);
    expect(empty.props.style).toEqual(shown.props.style);
    // The filler is a no-break space, which \s matches; an empty string would fail here.
    expect(empty.props.children).toMatch(/^\s$/);
  });
});
