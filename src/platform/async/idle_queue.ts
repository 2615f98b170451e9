type IdleRequest = (run: (deadline: IdleDeadline) => void) => void;

// A job is started only with this much of an idle period left: a cover decode at a slow CPU.
const MIN_IDLE_MS = 6;

/**
 * Jobs run one after another in the browser's idle periods, so that they never lengthen a frame:
 * during a fling they wait, and start once the frames leave time. Without idle periods to ask for
 * (an old browser, a test's document) a job runs at once.
 */
export class IdleQueue {
  private readonly jobs = new Set<() => void>();
  private asked = false;

  constructor(
    private readonly requestIdle: IdleRequest | null = typeof requestIdleCallback === 'function'
      ? (run) => void requestIdleCallback(run)
      : null,
  ) {}

  /** Queues `job`; the function takes it back if it has not run yet. */
  run(job: () => void): () => void {
    if (!this.requestIdle) {
      job();
      return () => {};
    }
    // A wrapper per call: the same function queued twice runs twice.
    const entry = () => job();
    this.jobs.add(entry);
    this.ask();
    return () => void this.jobs.delete(entry);
  }

  private ask(): void {
    if (this.asked || this.jobs.size === 0 || !this.requestIdle) return;
    this.asked = true;
    this.requestIdle((deadline) => {
      this.asked = false;
      for (const job of [...this.jobs]) {
        if (deadline.timeRemaining() < MIN_IDLE_MS) break;
        this.jobs.delete(job);
        try {
          job();
        } catch (error) {
          console.error('idle job failed', error);
        }
      }
      this.ask();
    });
  }
}
