/**
 * Microseconds since the epoch from a source clock, never the same twice: a reading that does not
 * pass the last one (the same microsecond, a clock set back) is the last one plus one.
 */
export class IncreasingMicrosClock {
  private last = Number.NEGATIVE_INFINITY;

  constructor(private readonly source: () => number = performanceMicros) {}

  now(): number {
    const reading = this.source();
    this.last = reading > this.last ? reading : this.last + 1;
    return this.last;
  }
}

function performanceMicros(): number {
  return Math.trunc((performance.timeOrigin + performance.now()) * 1000);
}

const processClock = new IncreasingMicrosClock();

/** Microseconds since the epoch, strictly increasing over the process, so two ids made in one microsecond differ. */
export function nowMicros(): number {
  return processClock.now();
}
