/** A handle to one listener of a broadcast stream. */
export interface Subscription {
  cancel(): void;
}

export type Listener<T> = (event: T) => void;

/**
 * A broadcast stream: several listeners, no replay, delivery in publication order.
 * A listener added during delivery first hears the next event; one cancelled during
 * delivery hears no later event.
 */
export interface Stream<T> {
  listen(onEvent: Listener<T>): Subscription;
}

/** The writing side of a broadcast stream. */
export class StreamController<T> {
  private listeners: Array<{ fn: Listener<T>; active: boolean }> = [];
  private closed = false;
  private delivering = false;
  private pending: T[] = [];

  /** Listener errors are reported here instead of breaking delivery to the others. */
  constructor(private readonly onListenerError: (error: unknown) => void = reportListenerError) {}

  readonly stream: Stream<T> = {
    listen: (fn) => this.addListener(fn),
  };

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.some((l) => l.active);
  }

  add(event: T): void {
    if (this.closed) return;
    // An event added by a listener waits until the current one reached everybody.
    this.pending.push(event);
    if (this.delivering) return;
    this.delivering = true;
    try {
      while (this.pending.length > 0) {
        const next = this.pending.shift() as T;
        for (const entry of this.listeners.slice()) {
          if (!entry.active) continue;
          try {
            entry.fn(next);
          } catch (error) {
            this.onListenerError(error);
          }
        }
      }
    } finally {
      this.delivering = false;
    }
  }

  close(): void {
    this.closed = true;
    this.pending = [];
    for (const entry of this.listeners) entry.active = false;
    this.listeners = [];
  }

  private addListener(fn: Listener<T>): Subscription {
    const entry = { fn, active: !this.closed };
    if (!this.closed) this.listeners.push(entry);
    return {
      cancel: () => {
        if (!entry.active) return;
        entry.active = false;
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }
}

function reportListenerError(error: unknown): void {
  console.error('stream listener failed', error);
}
