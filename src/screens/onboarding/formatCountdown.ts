const pad = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as two-digit minutes and seconds: 60 is "01:00", 9 is "00:09". */
export function formatCountdown(seconds: number): string {
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
