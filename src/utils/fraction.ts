/**
 * A progress value as a fraction from 0 to 1, for bars that must not overflow their track.
 * An unreadable value (absent, or 0 / 0) is no progress; more than reached (x / 0 included) is full.
 */
export function clampFraction(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    return 0;
  }
  return Math.min(1, Math.max(0, value));
}
