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
    if (this.delivering) {
      this.pending.push(event);
      return;
    }
    this.delivering = true;
    try {
      this.deliver(event);
      for (let i = 0; i < this.pending.length; i++) this.deliver(this.pending[i] as T);
    } finally {
      this.pending.length = 0;
      this.delivering = false;
    }
  }

  private deliver(event: T): void {
    // The array is replaced, never changed, when listeners come and go: iterating it is a snapshot.
    const listeners = this.listeners;
    for (let i = 0; i < listeners.length; i++) {
      const entry = listeners[i] as { fn: Listener<T>; active: boolean };
      if (!entry.active) continue;
      try {
        entry.fn(event);
      } catch (error) {
        this.onListenerError(error);
      }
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
    if (!this.closed) this.listeners = [...this.listeners, entry];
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
