import { createElement, lazy, useState, type ComponentType } from 'react';

export interface PreloadablePage<P extends object> {
  /** Draws at once when its code has arrived; suspends until it does otherwise. */
  readonly Page: ComponentType<P>;
  /** Fetches the code; a failed fetch is asked again by the next call or draw. */
  readonly preload: () => Promise<ComponentType<P>>;
}

/**
 * A page loaded on first use that can also be fetched before it is drawn. Once fetched it draws
 * without suspending: a revealed suspense boundary holds its content back for a while, which a
 * start that already waits for the code need not pay.
 */
export function preloadablePage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Page(props: P) {
    // Chosen once per mount: switching types later would remount everything under it.
    const [chosen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(chosen, props);
  }
  return { Page, preload };
}
