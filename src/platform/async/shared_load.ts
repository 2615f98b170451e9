/**
 * A loader that every call shares: the first call starts it and later calls get the same promise,
 * so a module asked for twice is looked up and preloaded once. A failed load is forgotten, and the
 * next call tries again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
