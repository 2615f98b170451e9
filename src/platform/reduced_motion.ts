import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the platform asks for reduced motion, and its changes. */
export interface ReducedMotionSource {
  get(): boolean;
  /** The listener hears every change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

type MatchMedia = (query: string) => MediaQueryList;

/** A source over `matchMedia`; without one (node, old engines) motion is never reduced. */
export function createReducedMotionSource(matchMedia: MatchMedia | undefined = defaultMatchMedia()) {
  let list: MediaQueryList | null | undefined;
  const media = (): MediaQueryList | null => {
    if (list === undefined) list = matchMedia ? matchMedia(QUERY) : null;
    return list;
  };
  const source: ReducedMotionSource = {
    get: () => media()?.matches ?? false,
    subscribe(listener) {
      const m = media();
      if (!m) return () => {};
      const onChange = () => listener();
      if (typeof m.addEventListener === 'function') {
        m.addEventListener('change', onChange);
        return () => m.removeEventListener('change', onChange);
      }
      // Older Android web views only know the deprecated listener API.
      m.addListener(onChange);
      return () => m.removeListener(onChange);
    },
  };
  return source;
}

function defaultMatchMedia(): MatchMedia | undefined {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia.bind(globalThis) : undefined;
}

let shared: ReducedMotionSource | undefined;

/** The app's source, made on first use. */
export function reducedMotionSource(): ReducedMotionSource {
  return (shared ??= createReducedMotionSource());
}

/** True while the platform asks for reduced motion; re-renders when that changes. */
export function useReducedMotion(source: ReducedMotionSource = reducedMotionSource()): boolean {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}
