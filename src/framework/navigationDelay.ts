/**
 * The timing argument of the navigation shortcuts: false opens at once without animation,
 * a number above 0 opens animated after that many milliseconds, anything else (0, nothing,
 * a press event handed in by a button) opens at once, animated.
 */
export type NavigationDelay = number | boolean | undefined | object;

export interface Timing {
  delayMs: number;
  animated: boolean;
}

export function timingOf(delay: NavigationDelay): Timing {
  if (delay === false) {
    return { delayMs: 0, animated: false };
  }
  if (typeof delay === 'number' && delay > 0) {
    return { delayMs: delay, animated: true };
  }
  return { delayMs: 0, animated: true };
}
