/*
 * Checks which page `watchNowRoute` gives each kind, that case matters, and that an inherited
 * object name such as `toString` finds none.
 */
import { watchNowRoute } from './watchNowRoute';

describe('watchNowRoute', () => {
  it.each([
    ['movie', 'DetailMovieScreen'],
    ['series', 'DetailSeriesScreen'],
    ['microdrama', 'DetailMicroDramaScreen'],
    ['Movie', undefined],
    ['live', undefined],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('sends the kind %p to %p', (kind, route) => {
    expect(watchNowRoute(kind)).toBe(route);
  });
});
