import type { SandboxClock } from './kit';

/** The sandbox server's clock: the real time, or stopped at a time the clock control chose. */
export class ServerClock implements SandboxClock {
  private stopped: number | null = null;

  /** The time it stands at; null while it runs. */
  get stoppedAt(): number | null {
    return this.stopped;
  }

  now(): number {
    return this.stopped ?? Date.now();
  }

  stopAt(ms: number): void {
    this.stopped = ms;
  }

  run(): void {
    this.stopped = null;
  }
}
