// The benchmark's one table: rows built from the measurements, and their printout.

const KB = 1024;

const UNITS = {
  bytes: (value) => `${(value / KB).toFixed(1)} KB`,
  mb: (value) => `${(value / KB / KB).toFixed(2)} MB`,
  ms: (value) => `${value.toFixed(1)} ms`,
  count: (value) => (Number.isInteger(value) ? String(value) : value.toFixed(2)),
};

/** A row of a figure measured once (sizes do not vary between exports). */
const once = (value) => ({ median: value, min: value, max: value, runs: 1 });

/**
 * One row: `value` is a summary (median, min, max, runs) or a plain number; `baseline` is the
 * comparable median, if there is an honest one.
 */
const row = (group, figure, unit, value, baseline = null, note = '') => {
  const summary = typeof value === 'number' ? once(value) : value;
  return {
    group,
    figure,
    unit,
    ...summary,
    baseline,
    ratio: baseline ? summary.median / baseline : null,
    note,
  };
};

function bundleRows(app, baseline) {
  const parts = [
    ['all JS', 'all'],
    ['entry JS (index.html scripts)', 'entry'],
    ['first-page JS (entry + chunks before first text)', 'firstPage'],
  ];
  return parts.flatMap(([label, key]) => [
    row('Bundle', `${label}, raw`, 'bytes', app[key].raw, baseline[key].raw),
    row('Bundle', `${label}, gzip`, 'bytes', app[key].gzip, baseline[key].gzip),
  ]);
}

/** Every row of the table, from the measurements index.mjs gathered. */
export function tableRows({ bundle, start, theme, player, home, feed }, windowMs) {
  const span = `${windowMs / 1000} s`;
  return [
    ...bundleRows(bundle.app, bundle.baseline),
    row(
      'Start',
      'navigation start to first text drawn',
      'ms',
      start.app.firstText,
      start.baseline.firstText.median,
      'app: "CINEBOLT" on the splash page, Asap-Bold loaded; baseline: its one text',
    ),
    row(
      'Theme switch',
      'press to first frame in the new background',
      'ms',
      theme.press,
      theme.frame.median,
      'baseline: the same wait for a painted frame, nothing pressed',
    ),
    row('Player', 'commits per poll tick, overlay shown', 'count', player.overlayShown.commits),
    row(
      'Player',
      'components per poll tick, overlay shown',
      'count',
      player.overlayShown.components,
    ),
    row('Player', 'commits per poll tick, overlay hidden', 'count', player.overlayHidden.commits),
    row(
      'Player',
      'components per poll tick, overlay hidden',
      'count',
      player.overlayHidden.components,
    ),
    row('Player', 'components on the player page', 'count', player.pageComponents),
    row('Player', `long tasks in ${span} of playback`, 'count', player.longTasks.count),
    row('Player', 'longest task', 'ms', player.longTasks.longestMs, null, '0 when none'),
    row('Home', `long tasks in ${span} of banner auto-play`, 'count', home.longTasks.count),
    row('Home', 'longest task', 'ms', home.longTasks.longestMs, null, '0 when none'),
    row(
      'Home',
      'JS heap after it (after GC)',
      'mb',
      home.heap,
      start.baseline.heap.median,
      'baseline: the minimal entry after its first text',
    ),
    row('Feed', 'JS heap, feed open', 'mb', feed.feed.heap, feed.film.heap.median, 'vs film page'),
    row('Feed', '<video> elements, feed open', 'count', feed.feed.videos, feed.film.videos.median),
    row('Feed', '<video> elements, film page', 'count', feed.film.videos),
  ];
}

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
    entry.note,
  ];
};

const HEADER = ['', 'figure', 'median', 'min', 'max', 'runs', 'baseline', 'ratio', 'note'];
const RIGHT_ALIGNED = new Set([2, 3, 4, 5, 6, 7]);

/** The rows as a plain-text table, columns padded to their widest cell. */
export function renderTable(rows) {
  const lines = [HEADER, ...rows.map(cells)];
  const widths = HEADER.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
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
  const width = Math.max(...lists[0][1].map((entry) => label(entry).length), lists[0][0].length);
  const lines = [`${lists[0][0].padEnd(width)}  ${lists[1][0]}`];
  for (let index = 0; index < lists[0][1].length; index++) {
    const right = lists[1][1][index];
    lines.push(
      `${label(lists[0][1][index]).padEnd(width)}  ${right ? label(right) : ''}`.trimEnd(),
    );
  }
  return `Largest packages (raw bytes, from source maps):\n${lines.join('\n')}`;
}
