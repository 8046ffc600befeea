/** Seconds an SMS code must be waited for before another may be asked. */
export const SMS_COUNTDOWN_SECONDS = 60;

const STEP_MS = 1000;

/**
 * A count-down in one-second steps: `onTick` hears every value from the start down to 0.
 * Only the latest pending step is held, so `stop` leaves no timer behind.
 */
export class Countdown {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onTick: (secondsLeft: number) => void) {}

  /** Starts again from `seconds`, dropping a count-down that still runs. */
  start(seconds: number = SMS_COUNTDOWN_SECONDS): void {
    this.stop();
    this.step(seconds);
  }

  stop(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private step(secondsLeft: number): void {
    this.timer = undefined;
    this.onTick(secondsLeft);
    if (secondsLeft > 0) {
      this.timer = setTimeout(() => this.step(secondsLeft - 1), STEP_MS);
    }
  }
}
