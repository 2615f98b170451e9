/**
 * Aborts a request when no answer arrives within `limitMs` of its body being sent. Armed once,
 * when the last byte goes out: a long upload on a slow line is never cut for its length.
 */
export class ReceiveWatchdog {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fired = false;

  constructor(private readonly limitMs: number) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Whether the request ended because the answer was overdue. */
  get expired(): boolean {
    return this.fired;
  }

  /** Called with every sending progress; arms itself when everything is sent. */
  sent(loaded: number, total: number | undefined): void {
    if (this.timer !== null || total === undefined || total <= 0 || loaded < total) return;
    this.timer = setTimeout(() => {
      this.fired = true;
      this.controller.abort();
    }, this.limitMs);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}
