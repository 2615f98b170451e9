import { useCallback, useRef, useSyncExternalStore } from 'react';
import { useContainer } from './container_scope';
import { Selected, type Listenable } from './listenable';
import type { ProviderContainer } from './provider_container';

interface SelectMemo {
  base: unknown;
  picked: unknown;
}

/** Reads for a render; a select view reuses its last pick while the base value is the same. */
function snapshotOf<T>(
  container: ProviderContainer,
  listenable: Listenable<T>,
  memo: { current: SelectMemo | null },
): T {
  if (!(listenable instanceof Selected)) return container.readDuringRender(listenable);
  const selected = listenable as Selected<unknown, T>;
  const base = snapshotOf(container, selected.source, { current: null });
  if (memo.current && Object.is(memo.current.base, base)) return memo.current.picked as T;
  const picked = selected.pick(base);
  memo.current = { base, picked };
  return picked;
}

/**
 * The value of a provider (or view), re-rendering when it changes by identity; with
 * `p.select(f)`, only when `f`'s result changes. A build error is thrown to the nearest
 * error boundary. The subscription is keyed by the provider, so an inline selector does
 * not resubscribe on each render.
 */
export function useWatch<T>(listenable: Listenable<T>): T {
  const container = useContainer();
  const origin = listenable.origin;
  const memo = useRef<SelectMemo | null>(null);
  const current = useRef(listenable);
  // The view of this render, for the one snapshot function below; nothing else reads it.
  // eslint-disable-next-line react-hooks/refs
  current.current = listenable;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = container.listen(origin, onChange, { onError: onChange });
      return () => subscription.cancel();
    },
    [container, origin],
  );
  // One function for the component's life: a new one each render would make React read the
  // snapshot again after every commit, which for a page of watchers costs more than the render.
  const getSnapshot = useCallback(() => snapshotOf(container, current.current, memo), [container]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
