/*
 * Pins down the benchmark's three number helpers with small literal inputs: the summary of a list
 * of samples, a ratio to a base, and the filter that picks tasks overlapping a span of time.
 */
import { longTasksBetween, ratio, summarize } from './stats.mjs';

describe('summarize', () => {
  it('gives the middle sample of an odd count, with min, max and the samples in order', () => {
    expect(summarize([5, 1, 3])).toEqual({
      median: 3,
      min: 1,
      max: 5,
      runs: 3,
      samples: [5, 1, 3],
    });
  });

  it('gives the mean of the two middle samples of an even count', () => {
    expect(summarize([4, 1, 2, 3]).median).toBe(2.5);
  });

  it('refuses no samples', () => {
    expect(() => summarize([])).toThrow('no samples');
  });
});

describe('ratio', () => {
  it('divides by the base, or is null without one', () => {
    expect(ratio(3, 2)).toBe(1.5);
    expect(ratio(3, 0)).toBeNull();
  });
});

describe('longTasksBetween', () => {
  const task = (startTime: number, duration: number) => ({ startTime, duration });

  it('keeps the tasks that ran at any moment of the span, cut by its ends or not', () => {
    const inside = task(150, 60);
    const overStart = task(60, 80);
    const overEnd = task(280, 70);
    // Against the span 100 to 300, the first task ends at 60 and the last starts at 301, so both
    // drop out; those running 60 to 140 and 280 to 350 each cross one end and stay.
    const tasks = [task(0, 60), overStart, inside, overEnd, task(301, 55)];
    expect(longTasksBetween(tasks, 100, 300)).toEqual([overStart, inside, overEnd]);
  });
});
