/** Median, min and max of a list of samples, with how many there were and the samples in order. */
export function summarize(samples) {
  if (samples.length === 0) {
    throw new Error('no samples to summarize');
  }
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: sorted.length, samples };
}

/** `value / base`, or null when there is no base to divide by. */
export const ratio = (value, base) => (base ? value / base : null);

/** The long tasks (`{ startTime, duration }`) that ran at any moment between `from` and `to`. */
export const longTasksBetween = (tasks, from, to) =>
  tasks.filter((task) => task.startTime <= to && task.startTime + task.duration >= from);
