/** The detail pages a banner's "Watch Now" can open. */
type WatchNowRoute = 'DetailMovieScreen' | 'DetailSeriesScreen' | 'DetailMicroDramaScreen';

/** The detail page for a banner title of this kind, or undefined when the kind is unknown. */
export function watchNowRoute(kind: string | undefined): WatchNowRoute | undefined {
  switch (kind) {
    case 'movie':
      return 'DetailMovieScreen';
    case 'series':
      return 'DetailSeriesScreen';
    case 'microdrama':
      return 'DetailMicroDramaScreen';
    default:
      return undefined;
  }
}
