/** A monotonic reading in milliseconds; `performance.now()` unless a test hands in its own. */
export type Stopwatch = () => number;

const monotonic: Stopwatch = () => performance.now();

/**
 * The server's time for countdowns: the instant the server sent plus the time elapsed since the
 * answer was read, measured monotonically so a change of the device clock does not move it.
 */
export class CpServerClock {
  private readonly startedAt: number;

  constructor(
    readonly serverNow: Date,
    private readonly stopwatch: Stopwatch = monotonic,
  ) {
    this.startedAt = stopwatch();
  }

  now(): Date {
    return new Date(this.serverNow.getTime() + (this.stopwatch() - this.startedAt));
  }
}
