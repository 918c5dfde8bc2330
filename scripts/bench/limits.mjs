// The team's speed targets, each a limit on one row of the table: on the ratio to the baseline
// measured in the same run, or on the median itself.

const KB = 1024;
const MB = KB * KB;

/** A limit on the row's ratio to its baseline, at most `value`. */
export const ratioAtMost = (value) => ({ on: 'ratio', compare: 'atMost', value });
/** A limit on the row's median, at most `value` (in the row's unit). */
export const atMost = (value) => ({ on: 'median', compare: 'atMost', value });
/** A limit on the row's median, strictly below `value` (in the row's unit). */
export const below = (value) => ({ on: 'median', compare: 'below', value });
/** A limit on the row's median, at least `value` (in the row's unit). */
export const atLeast = (value) => ({ on: 'median', compare: 'atLeast', value });
/** A limit on how far the row's median falls short of its baseline, at most `value`. */
export const shortfallAtMost = (value) => ({ on: 'shortfall', compare: 'atMost', value });
/** Met when any of `limits` is met. */
export const either = (...limits) => ({ any: limits });

/** The targets, named for the rows they apply to. */
export const LIMITS = {
  firstPageGzip: ratioAtMost(1.3),
  firstText: ratioAtMost(1.3),
  themeSwitch: ratioAtMost(2),
  pollTickOverlayShown: atMost(5),
  pollTickOverlayHidden: atMost(0),
  noLongTasks: atMost(0),
  fontBytes: atMost(300 * KB),
  homeHeap: below(13 * MB),
  lighthousePerformance: shortfallAtMost(5),
  lighthouseLcp: ratioAtMost(1.3),
  lighthouseTbt: either(ratioAtMost(2), below(150)),
  lighthouseFull: atLeast(100),
};

const COMPARE = {
  atMost: { test: (value, limit) => value <= limit, sign: '<=' },
  below: { test: (value, limit) => value < limit, sign: '<' },
  atLeast: { test: (value, limit) => value >= limit, sign: '>=' },
};

/**
 * Whether `row` (its `median`, `ratio` and `shortfall`) meets `limit`; null when there is no
 * limit, or when it is on a figure the row does not have.
 */
export function meets(limit, row) {
  if (!limit) {
    return null;
  }
  if (limit.any) {
    const verdicts = limit.any.map((each) => meets(each, row)).filter((met) => met !== null);
    return verdicts.length === 0 ? null : verdicts.includes(true);
  }
  const value = row[limit.on];
  return value === null || value === undefined
    ? null
    : COMPARE[limit.compare].test(value, limit.value);
}

/** The limit as the table prints it, `format` writing a value in the row's unit. */
export function describeLimit(limit, format) {
  if (!limit) {
    return '';
  }
  if (limit.any) {
    return limit.any.map((each) => describeLimit(each, format)).join(' or ');
  }
  const { sign } = COMPARE[limit.compare];
  if (limit.on === 'ratio') return `${sign} ${limit.value}x`;
  if (limit.on === 'shortfall') return `${sign} ${format(limit.value)} under`;
  return `${sign} ${format(limit.value)}`;
}
