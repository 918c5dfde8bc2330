/**
 * A clip time as whole minutes, a colon and two-digit whole seconds, with no hours: 65.9 s is
 * "1:05", an hour and five minutes "65:00". Fractions are dropped; a time that is negative or not
 * a number shows as "0:00".
 */
export function formatClipTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
