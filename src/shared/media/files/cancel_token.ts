/** The error a cancelled token holds; its message is the reason given to `cancel`. */
export class CancelledError extends Error {
  override readonly name = 'CancelledError';
}

/** Cancels a load from outside; once cancelled it stays so and holds its error. */
export class CancelToken {
  private readonly controller = new AbortController();
  private cancelledWith: CancelledError | null = null;
  private readonly listeners = new Set<(error: CancelledError) => void>();

  get isCancelled(): boolean {
    return this.cancelledWith !== null;
  }

  get error(): CancelledError | null {
    return this.cancelledWith;
  }

  /** Aborts fetches made with it. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  cancel(reason = 'cancelled'): void {
    if (this.cancelledWith) return;
    const error = new CancelledError(reason);
    this.cancelledWith = error;
    this.controller.abort(error);
    for (const listener of [...this.listeners]) listener(error);
    this.listeners.clear();
  }

  /** Calls `listener` once when cancelled (at once when already cancelled); returns the undo. */
  onCancel(listener: (error: CancelledError) => void): () => void {
    if (this.cancelledWith) {
      listener(this.cancelledWith);
      return () => {};
    }
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export function throwIfCancelled(token: CancelToken | undefined): void {
  if (token?.error) throw token.error;
}
