/**
 * What every page shows, in one place. Pages read their records from here and never from the
 * record files, so a real catalogue can replace this module without touching a page. The lists
 * are fixed sample records, available at once.
 */
export { HELP_CATEGORIES, HELP_FAQS } from './help';
export { CONTINUE_WATCHING, GENRE_CHIPS, HOME_BANNERS, POPULAR, RECOMMENDATIONS } from './home';
export { DOWNLOAD_STORAGE, DOWNLOADS, WATCH_HISTORY } from './library';
export {
  ALL_LOCAL_CHANNELS,
  LIVE_EVENTS,
  LOCAL_CHANNELS,
  SAMPLE_CHANNEL,
  SAMPLE_EVENT,
  SCHEDULE,
  UPCOMING_EVENTS,
  type LocalChannel,
} from './live';
export {
  clipOf,
  FEED_EPISODES,
  MICRODRAMA_BANNERS,
  MICRODRAMA_EPISODE_NUMBERS,
  SAMPLE_MICRODRAMA,
  type Episode,
} from './microdrama';
export { NOTICES } from './notifications';
export { WELCOME_PICTURE, WELCOME_SLIDES, type WelcomeSlide } from './onboarding';
export { PLAYER_CLIPS } from './playerClips';
export { DEVICE_STORAGE, PROFILES, SIGNED_IN_USER } from './profile';
export { GENRES, SAMPLE_CAST, SAMPLE_QUERY, TOP_CATEGORIES, TRENDING_SEARCHES } from './search';
export { PAYMENT_GROUPS, PLANS, RECEIPT } from './subscription';
export {
  FILM_TRAILERS,
  SAMPLE_ACTOR,
  SAMPLE_FILM,
  SAMPLE_SERIES,
  SAMPLE_SERIES_TITLES,
  SAMPLE_TITLES,
  SERIES_EPISODES,
  SERIES_SEASONS,
  SERIES_TRAILERS,
  type BannerRecord,
  type BannerTag,
  type BannerTagTone,
  type TitleCard,
  type TitleRow,
} from './titles';
