/** Names a timer of its owner: a timer started under a name replaces the one still running under it. */
export type TimerKey = string | object;

/**
 * The longest delay a timer holds (2^31-1 ms, about 24.8 days): Node and the browsers fire a
 * longer one at once, so a longer wait goes in steps of this.
 */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;

/**
 * The timers of one owner (a page, a component). The owner ends them all when it goes; none
 * starts after that, so a late step cannot set one going again.
 */
export class Timers {
  private readonly running = new Map<TimerKey, () => void>();
  private ended = false;

  /** Runs `step` once, `ms` from now, however far off. Without a key nothing replaces it. */
  after(ms: number, step: () => void, key: TimerKey = {}): void {
    this.start(key, () => {
      let timer: ReturnType<typeof setTimeout>;
      const wait = (left: number): void => {
        timer = setTimeout(
          () => {
            if (left > LONGEST_TIMER_MS) {
              wait(left - LONGEST_TIMER_MS);
              return;
            }
            this.running.delete(key);
            step();
          },
          Math.min(left, LONGEST_TIMER_MS),
        );
      };
      wait(ms);
      return () => clearTimeout(timer);
    });
  }

  /** Runs `tick` every `ms` until it is stopped. */
  every(ms: number, tick: () => void, key: TimerKey = {}): void {
    this.start(key, () => {
      const timer = setInterval(tick, ms);
      return () => clearInterval(timer);
    });
  }

  stop(key: TimerKey): void {
    this.running.get(key)?.();
    this.running.delete(key);
  }

  /** Whether the owner has gone: no timer starts any more. */
  get hasEnded(): boolean {
    return this.ended;
  }

  /** The owner has gone: every timer stops, and none starts from now on. */
  end(): void {
    this.ended = true;
    this.running.forEach((clear) => clear());
    this.running.clear();
  }

  private start(key: TimerKey, begin: () => () => void): void {
    if (this.ended) {
      return;
    }
    this.stop(key);
    this.running.set(key, begin());
  }
}

const STEP_MS = 1000;

/**
 * A count-down in one-second steps on its owner's timers: `onTick` hears every value from the
 * start down to 0. Starting again drops the count-down still running; once the owner's timers
 * have ended, starting does nothing, so a late step cannot tick on a gone owner.
 */
export class Countdown {
  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly timers: Timers = new Timers(),
  ) {}

  start(seconds: number): void {
    if (this.timers.hasEnded) {
      return;
    }
    this.stop();
    this.step(seconds);
  }

  stop(): void {
    this.timers.stop(this);
  }

  private step(secondsLeft: number): void {
    this.onTick(secondsLeft);
    if (secondsLeft > 0) {
      this.timers.after(STEP_MS, () => this.step(secondsLeft - 1), this);
    }
  }
}
