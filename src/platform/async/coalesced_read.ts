/**
 * A read that asks may not pile up: at most one runs, and every ask meanwhile shares the one read
 * that follows it. A failed read fails only its own askers; the next one still runs.
 */
export function coalescedRead(read: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let waiting: Promise<void> | null = null;
  const ask = (): Promise<void> => {
    if (running === null) {
      running = read().finally(() => {
        running = null;
      });
      return running;
    }
    waiting ??= running.then(next, next);
    return waiting;
  };
  const next = (): Promise<void> => {
    waiting = null;
    return ask();
  };
  return ask;
}
