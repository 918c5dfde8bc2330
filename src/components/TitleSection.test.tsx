/*
 * Renders `TitleSection` under a theme and checks its default texts, when its link appears, what a
 * press runs and how its heading recolours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { darkTheme, lightTheme } from '../theme';
import { TitleSection } from './TitleSection';

describe('TitleSection', () => {
  // The action alone decides whether there is a link: `titleLink` without `onPressMore` draws
  // none, while `onPressMore` without `titleLink` falls back to 'More'. With no title the heading
  // reads 'Title'.
  it.each([
    ['no inputs', {}, 'Title', null],
    ['a link text but no action', { titleLink: 'See All' }, 'Title', null],
    ['an action', { title: 'Trending', onPressMore: jest.fn() }, 'Trending', 'More'],
    [
      'an action and a link text',
      { title: 'Popular', onPressMore: jest.fn(), titleLink: 'See All' },
      'Popular',
      'See All',
    ],
  ])('with %s shows its heading and the right link', (_case, props, heading, link) => {
    renderWithTheme(<TitleSection {...props} />);
    // Finding the heading by its header role also proves that it is announced as one.
    expect(screen.getByRole('header', { name: heading })).toHaveStyle({
      color: lightTheme.colors.text.primary,
    });
    if (link) {
      expect(screen.getByRole('button', { name: link })).toBeOnTheScreen();
      expect(screen.getByText(link)).toHaveStyle({ color: lightTheme.colors.text.link });
    } else {
      // `queryByRole` gives null when nothing matches; `getByRole` would throw before the check.
      expect(screen.queryByRole('button')).toBeNull();
    }
  });

  it('runs its action when the link is pressed', () => {
    const onPressMore = jest.fn();
    renderWithTheme(<TitleSection title="Top 10" onPressMore={onPressMore} titleLink="See All" />);
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(onPressMore).toHaveBeenCalledTimes(1);
  });

  it('recolours at once when the theme switches', async () => {
    const { setTheme } = renderWithTheme(<TitleSection title="Trending" />);
    // The heading must change colour while mounted, with no new props to prompt it.
    await act(() => setTheme('dark'));
    expect(screen.getByText('Trending')).toHaveStyle({ color: darkTheme.colors.text.primary });
  });
});
