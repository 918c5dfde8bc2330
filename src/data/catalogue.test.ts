/*
 * Guards the rules the sample records keep by hand, which their types cannot express: keys unique
 * within a list, borrowed titles that match their source, distinct player clips, and the form of a
 * title. The lists are read through the catalogue module, as the pages read them, so a replacement
 * catalogue would meet the same checks.
 */
import * as catalogue from './catalogue';

/**
 * Both fields are optional because a list may key its records by `id` or by `value`.
 */
type Listed = { id?: unknown; value?: unknown };

/** Every list the catalogue offers whose records carry a key of their own. */
const KEYED_LISTS: [string, readonly Listed[]][] = [
  ['HELP_CATEGORIES', catalogue.HELP_CATEGORIES],
  ['GENRE_CHIPS', catalogue.GENRE_CHIPS],
  ['HOME_BANNERS', catalogue.HOME_BANNERS],
  ['CONTINUE_WATCHING', catalogue.CONTINUE_WATCHING],
  ['RECOMMENDATIONS', catalogue.RECOMMENDATIONS],
  ['POPULAR', catalogue.POPULAR],
  ['DOWNLOADS', catalogue.DOWNLOADS],
  ['watch history', catalogue.WATCH_HISTORY.flatMap((day) => day.entries)],
  ['LIVE_EVENTS', catalogue.LIVE_EVENTS],
  ['LOCAL_CHANNELS', catalogue.LOCAL_CHANNELS],
  ['ALL_LOCAL_CHANNELS', catalogue.ALL_LOCAL_CHANNELS],
  ['UPCOMING_EVENTS', catalogue.UPCOMING_EVENTS],
  ['SCHEDULE', catalogue.SCHEDULE],
  ['MICRODRAMA_BANNERS', catalogue.MICRODRAMA_BANNERS],
  ['FEED_EPISODES', catalogue.FEED_EPISODES],
  ['NOTICES', catalogue.NOTICES],
  ['WELCOME_SLIDES', catalogue.WELCOME_SLIDES],
  ['PROFILES', catalogue.PROFILES],
  ['TOP_CATEGORIES', catalogue.TOP_CATEGORIES],
  ['GENRES', catalogue.GENRES],
  ['SAMPLE_CAST', catalogue.SAMPLE_CAST],
  ['PLANS', catalogue.PLANS],
  ['payment methods', catalogue.PAYMENT_GROUPS.flatMap((group) => group.methods)],
  ['SAMPLE_TITLES', catalogue.SAMPLE_TITLES],
  ['SAMPLE_SERIES_TITLES', catalogue.SAMPLE_SERIES_TITLES],
  ['FILM_TRAILERS', catalogue.FILM_TRAILERS],
  ['SERIES_TRAILERS', catalogue.SERIES_TRAILERS],
  ['SERIES_EPISODES', catalogue.SERIES_EPISODES],
  ['SERIES_SEASONS', catalogue.SERIES_SEASONS],
];

describe('the catalogue', () => {
  it.each(KEYED_LISTS)('gives every record of %s a key no other record of it has', (_, list) => {
    // `value` counts only where `id` is null or undefined. The watch history comes in flattened,
    // so its ids must differ across days, not just within one.
    const keys = list.map((record) => record.id ?? record.value);
    // A single record with neither field would still pass the size check below, as one undefined
    // is unique.
    expect(keys).not.toContain(undefined);
    // A set drops repeats: keys 1, 2, 2 leave a size of 2 against a length of 3.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('names the records that borrow from others by what they borrow', () => {
    expect(catalogue.SAMPLE_EVENT.title).toBe(catalogue.LIVE_EVENTS[0].title);
    // The schedule borrows from channels 2 to 5, so the first channel is skipped; order counts as
    // well as names.
    expect(catalogue.SCHEDULE.map((programme) => programme.title)).toEqual(
      catalogue.LOCAL_CHANNELS.slice(1).map((channel) => channel.title),
    );
    expect(catalogue.WATCH_HISTORY[0].entries[0].title).toBe(catalogue.SAMPLE_TITLES[0].title);
  });

  it('gives each clip the player may load a name and a clip of its own, the film first', () => {
    const names = catalogue.PLAYER_CLIPS.map(({ name }) => name);
    const clips = catalogue.PLAYER_CLIPS.map(({ clip }) => clip);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(clips).size).toBe(clips.length);
    expect(clips[0]).toBe(catalogue.SAMPLE_FILM.clip);
  });
});

describe('the sample titles', () => {
  it.each(
    [...catalogue.SAMPLE_TITLES, ...catalogue.SAMPLE_SERIES_TITLES].map(({ title }) => [title]),
  )('"%s" is a main title, a spaced colon and a subtitle', (title) => {
    // The spaces around the colon matter: "A1 : B2" splits into two parts, while "A1: B2" stays
    // whole and fails. Each part needs two characters or more, with no space at either end.
    expect(title.split(' : ')).toEqual([
      expect.stringMatching(/^\S.*\S$/),
      expect.stringMatching(/^\S.*\S$/),
    ]);
  });
});
