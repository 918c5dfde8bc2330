// The benchmark's one table: rows built from the measurements, each with the limit it is held to
// and whether it meets it, and their printout.
import { describeLimit, LIMITS, meets } from './limits.mjs';
import { SPLASH_LONG_TASK_MS } from './measures/splash.mjs';

/**
 * Sizes are binary: 1536 bytes print as 1.5 KB, and dividing by this twice gives the MB figure.
 */
const KB = 1024;

/**
 * Formatters keyed by a row's unit. One formatter serves the median, min, max, baseline and limit
 * of a row, so a baseline has to be in the same unit as the value. A row with a unit that has no
 * entry here would throw when printed.
 */
const UNITS = {
  bytes: (value) => `${(value / KB).toFixed(1)} KB`,
  mb: (value) => `${(value / KB / KB).toFixed(2)} MB`,
  ms: (value) => `${value.toFixed(1)} ms`,
  // Whole counts print bare, while a median that falls between two samples keeps two decimals: 3
  // gives "3", 2.5 gives "2.50".
  count: (value) => (Number.isInteger(value) ? String(value) : value.toFixed(2)),
};

/** A row of a figure measured once (sizes do not vary between exports). */
const once = (value) => ({ median: value, min: value, max: value, runs: 1 });

/**
 * One row: `value` is a summary (median, min, max, runs) or a plain number; `baseline` is the
 * comparable median, if there is an honest one; `limit` the target it is held to (limits.mjs).
 */
const row = (group, figure, unit, value, { baseline = null, limit = null, note = '' } = {}) => {
  const summary = typeof value === 'number' ? once(value) : value;
  const entry = {
    group,
    figure,
    unit,
    ...summary,
    baseline,
    ratio: baseline ? summary.median / baseline : null,
    shortfall: baseline === null ? null : baseline - summary.median,
    note,
  };
  return { ...entry, limit, met: meets(limit, entry) };
};

function bundleRows(app, baseline) {
  const parts = [
    ['all JS', 'all'],
    ['entry JS (index.html scripts)', 'entry'],
    ['first-page JS (entry + chunks before first text)', 'firstPage'],
  ];
  // Each part turns into a raw row followed by a gzip row, six in all. Only the first page's gzip
  // size is held to a limit; the other five are there for comparison.
  return parts.flatMap(([label, key]) => [
    row('Bundle', `${label}, raw`, 'bytes', app[key].raw, { baseline: baseline[key].raw }),
    row('Bundle', `${label}, gzip`, 'bytes', app[key].gzip, {
      baseline: baseline[key].gzip,
      limit: key === 'firstPage' ? LIMITS.firstPageGzip : null,
    }),
  ]);
}

/**
 * `span` is label text only; the long-task counts arrive already measured over that time.
 */
function playerRows(player, span) {
  return [
    row('Player', 'commits per poll tick, overlay shown', 'count', player.overlayShown.commits),
    row(
      'Player',
      'components per poll tick, overlay shown',
      'count',
      player.overlayShown.components,
      {
        limit: LIMITS.pollTickOverlayShown,
      },
    ),
    row('Player', 'commits per poll tick, overlay hidden', 'count', player.overlayHidden.commits),
    row(
      'Player',
      'components per poll tick, overlay hidden',
      'count',
      player.overlayHidden.components,
      { limit: LIMITS.pollTickOverlayHidden },
    ),
    row('Player', 'components on the player page', 'count', player.pageComponents),
    row('Player', `long tasks in ${span} of playback`, 'count', player.longTasks.count, {
      limit: LIMITS.noLongTasks,
    }),
    row('Player', 'longest task', 'ms', player.longTasks.longestMs, { note: '0 when none' }),
  ];
}

/** What each timed page is called in the table. */
const VISITED = {
  signUp: 'sign-up page (from sign-in)',
  dramaTab: 'Drama tab (from Home)',
  search: 'Search (from Home)',
};

const visitRows = (visits) =>
  Object.entries(VISITED).map(([name, label]) =>
    row('First visit', `${label}: press to first text`, 'ms', visits[name].first, {
      baseline: visits[name].again.median,
      note: 'baseline: a later visit, same context; no limit (what counts is no blank frame)',
    }),
  );

/** Lighthouse's categories as the table names them. */
const SCORED = {
  performance: ['performance score', LIMITS.lighthousePerformance],
  accessibility: ['accessibility score', LIMITS.lighthouseFull],
  'best-practices': ['best-practices score', LIMITS.lighthouseFull],
};
const TIMED = {
  fcp: ['first contentful paint', null],
  lcp: ['largest contentful paint', LIMITS.lighthouseLcp],
  tbt: ['total blocking time', LIMITS.lighthouseTbt],
};

/**
 * The app's Lighthouse figures against the floor of its page sequence (a brand word for two
 * seconds, then a picture page with a heading and a button), with the minimal entry's beside.
 */
function lighthouseRows({ app, baseline, floor }) {
  const shortOf = (id) =>
    app.shortOf[id].length > 0
      ? `; audits short of full marks in a run: ${app.shortOf[id].join(', ')}`
      : '';
  return [
    ...Object.entries(SCORED).map(([id, [label, limit]]) =>
      row('Lighthouse', label, 'count', app.scores[id], {
        baseline: floor.scores[id].median,
        limit,
        note: `baseline: the floor; minimal entry ${baseline.scores[id].median}${shortOf(id)}`,
      }),
    ),
    ...Object.entries(TIMED).map(([name, [label, limit]]) =>
      row('Lighthouse', label, 'ms', app.metrics[name], {
        baseline: floor.metrics[name].median,
        limit,
        note: `baseline: the floor; minimal entry ${UNITS.ms(baseline.metrics[name].median)}`,
      }),
    ),
  ];
}

/** Every row of the table, from the measurements index.mjs gathered. */
export function tableRows(measures, windowMs) {
  // Only `lighthouse` may be absent, in which case its rows are left out at the end. The other
  // groups are read unconditionally, so leaving one out throws.
  const { bundle, start, splash, theme, player, home, fonts, visits, feed, lighthouse } = measures;
  const span = `${windowMs / 1000} s`;
  return [
    ...bundleRows(bundle.app, bundle.baseline),
    row('Start', 'navigation start to first text drawn', 'ms', start.app.firstText, {
      baseline: start.baseline.firstText.median,
      limit: LIMITS.firstText,
      note: 'app: "CINEBOLT" on the splash page, Asap-Bold loaded; baseline: its one text',
    }),
    row('Splash', 'splash text to welcome text', 'ms', splash.span),
    row('Splash', `long tasks over ${SPLASH_LONG_TASK_MS} ms in it`, 'count', splash.overLimit, {
      limit: LIMITS.noLongTasks,
    }),
    row('Splash', 'longest task in it', 'ms', splash.longestMs, { note: '0 when none' }),
    row('Theme switch', 'press to first frame in the new background', 'ms', theme.press, {
      baseline: theme.frame.median,
      limit: LIMITS.themeSwitch,
      note: 'baseline: the same wait for a painted frame, nothing pressed',
    }),
    row(
      'Theme switch',
      "components rendered in the switch's first commit",
      'count',
      theme.firstCommitComponents,
      {
        note: `of ${theme.mountedComponents} in the tree`,
      },
    ),
    ...playerRows(player, span),
    row('Home', `long tasks in ${span} of banner auto-play`, 'count', home.longTasks.count, {
      limit: LIMITS.noLongTasks,
    }),
    row('Home', 'longest task', 'ms', home.longTasks.longestMs, { note: '0 when none' }),
    row('Home', 'JS heap after it (after GC)', 'mb', home.heap, {
      baseline: start.baseline.heap.median,
      limit: LIMITS.homeHeap,
      note: 'baseline: the minimal entry after its first text',
    }),
    row('Fonts', 'font bytes downloaded, five tabs shown', 'bytes', fonts.total, {
      limit: LIMITS.fontBytes,
      note: `${fonts.files.length} files`,
    }),
    ...visitRows(visits),
    row('Feed', 'JS heap, feed open', 'mb', feed.feed.heap, {
      baseline: feed.film.heap.median,
      note: 'vs film page',
    }),
    row('Feed', '<video> elements, feed open', 'count', feed.feed.videos, {
      baseline: feed.film.videos.median,
    }),
    row('Feed', '<video> elements, film page', 'count', feed.film.videos),
    ...(lighthouse ? lighthouseRows(lighthouse) : []),
  ];
}

/**
 * Turns an entry into strings in the order of HEADER, because widths and alignment are matched by
 * position. Min and max are shown only for more than one run, where they can differ from the
 * median. `met` goes through String so that true, false and null all become keys of MET, null
 * giving a blank cell.
 */
const cells = (entry) => {
  const format = UNITS[entry.unit];
  return [
    entry.group,
    entry.figure,
    format(entry.median),
    entry.runs > 1 ? format(entry.min) : '',
    entry.runs > 1 ? format(entry.max) : '',
    String(entry.runs),
    entry.baseline === null ? '' : format(entry.baseline),
    entry.ratio === null ? '' : `${entry.ratio.toFixed(2)}x`,
    describeLimit(entry.limit, format),
    MET[String(entry.met)],
    entry.note,
  ];
};

/** The met column: a limit met, missed, or none to meet. */
const MET = { true: 'yes', false: 'NO', null: '' };

/**
 * The blank first heading stands over the group names. A column added here needs its cell at the
 * same position in `cells`, and the indexes in RIGHT_ALIGNED shift if it goes before them.
 */
const HEADER = [
  '',
  'figure',
  'median',
  'min',
  'max',
  'runs',
  'baseline',
  'ratio',
  'limit',
  'met',
  'note',
];
/**
 * Positions of the numeric columns, median through ratio, padded on the left so that their digits
 * line up.
 */
const RIGHT_ALIGNED = new Set([2, 3, 4, 5, 6, 7]);

/** The rows as a plain-text table, columns padded to their widest cell. */
export function renderTable(rows) {
  const lines = [HEADER, ...rows.map(cells)];
  // The header is measured along with the rows, so a heading wider than its values still fits, and
  // an empty list of rows still gives a valid header and rule.
  const widths = HEADER.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  // Trimming the end drops the padding of the last column, so a row without a note leaves no
  // trailing spaces.
  const pad = (line) =>
    line
      .map((cell, column) =>
        RIGHT_ALIGNED.has(column) ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
      )
      .join('  ')
      .trimEnd();
  return [
    pad(HEADER),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.map((entry) => pad(cells(entry))),
  ].join('\n');
}

/** The ten largest packages of the app's JS and of its first page, side by side. */
export function renderPackages(bundle) {
  const lists = [
    ['all JS', bundle.app.all.topPackages],
    ['first-page JS', bundle.app.firstPage.topPackages],
  ];
  const label = ({ name, bytes }) => `${name} ${UNITS.bytes(bytes)}`;
  // Only the left list needs a width, as nothing follows the right one. Including its heading
  // keeps the maximum finite when the list is empty.
  const width = Math.max(...lists[0][1].map((entry) => label(entry).length), lists[0][0].length);
  const lines = [`${lists[0][0].padEnd(width)}  ${lists[1][0]}`];
  // The left list sets the number of lines; where the right one is shorter, its side stays blank
  // and the padding before it is trimmed.
  for (let index = 0; index < lists[0][1].length; index++) {
    const right = lists[1][1][index];
    lines.push(
      `${label(lists[0][1][index]).padEnd(width)}  ${right ? label(right) : ''}`.trimEnd(),
    );
  }
  return `Largest packages (raw bytes, from source maps):\n${lines.join('\n')}`;
}
