/*
 * Checks which badges ItemLive draws for its live flag and view count, and that the see-more form
 * of ItemLocalChannel swaps its logo for an icon.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { ItemLive } from './ItemLive';
import { ItemLocalChannel } from './ItemLocalChannel';
import { ImgDummyLive2 } from '../../assets';

/**
 * Case name, isLive, viewCount, then the test ids of the badges that should be on screen.
 */
type BadgeCase = [string, boolean, string | undefined, string[]];

describe('ItemLive badges', () => {
  it.each<BadgeCase>([
    ['a live event with a view count', true, '1.2 M', ['badge-live', 'badge-views']],
    ['a live event without a view count', true, '', ['badge-live']],
    ['an event that is not live, without a view count', false, undefined, []],
  ])('%s shows %#', (_, isLive, viewCount, badges) => {
    renderWithTheme(
      <ItemLive image={ImgDummyLive2} title="Final" isLive={isLive} viewCount={viewCount} />,
    );
    // Both ids are checked in each case, so an unwanted badge fails as surely as a missing one,
    // and an empty list means neither may appear.
    for (const badge of ['badge-live', 'badge-views']) {
      expect(screen.queryByTestId(badge) !== null).toBe(badges.includes(badge));
    }
  });
});

describe('ItemLocalChannel', () => {
  it('shows the add icon instead of any logo on the see-more tile', () => {
    // The image is passed to show that isSeeMore wins over it.
    renderWithTheme(<ItemLocalChannel isSeeMore image={ImgDummyLive2} title="More Channels" />);
    expect(
      screen.getByTestId('channel-see-more-icon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('channel-logo')).toBeNull();
    expect(screen.getByText('More Channels')).toBeTruthy();
  });
});
