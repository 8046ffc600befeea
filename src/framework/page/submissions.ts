/**
 * The submissions of one page, so that a tap sends one request however often it lands. An
 * action is going until the promise its `send` returned settles, and then until the delayed
 * navigations started meanwhile have happened (the screen closing or moving on after a
 * success), so no tap lands in that delay either.
 */
export class Submissions {
  private readonly going = new Set<string>();
  /** Delayed navigations not yet made: a submission holds until they are. */
  private readonly departures = new Set<Promise<void>>();

  /** `showError` shows the text of a rejection that reaches here. */
  constructor(private readonly showError: (error: unknown) => void) {}

  /**
   * Runs `send` unless a submission of the same action is still going; otherwise the tap is
   * ignored. `send` returns nothing when it stops early (a refused form).
   */
  submit(action: string, send: () => Promise<unknown> | undefined): void {
    if (this.going.has(action)) {
      return;
    }
    this.going.add(action);
    const release = (): void => {
      void Promise.all(this.departures).then(() => this.going.delete(action));
    };
    let sending: Promise<unknown> | undefined;
    try {
      sending = send();
    } finally {
      if (!sending) {
        this.going.delete(action);
      }
    }
    void sending?.then(release, (error: unknown) => {
      this.showError(error);
      release();
    });
  }

  /** A delayed navigation: the submissions going hold until it has happened. */
  holdUntil(departure: Promise<void>): void {
    this.departures.add(departure);
    void departure.then(() => this.departures.delete(departure));
  }
}
