import { useEffect, useLayoutEffect, useRef } from 'react';
import { useContainer } from './container_scope';
import { ElementView, type Listenable } from './listenable';
import type { ListenOptions, ProviderListener } from './ref';

/**
 * Calls `listener(previous, next)` while mounted, without re-rendering. The latest
 * listener and selector are used; the subscription follows the provider, not the
 * listener's identity. Under StrictMode's double effects, `fireImmediately` fires twice
 * in development, as any effect does.
 */
export function useListen<T>(
  listenable: Listenable<T>,
  listener: ProviderListener<T>,
  options: ListenOptions = {},
): void {
  const container = useContainer();
  const latest = useRef({ listenable, listener, onError: options.onError });
  useLayoutEffect(() => {
    latest.current = { listenable, listener, onError: options.onError };
  });
  const origin = listenable.origin;
  const fireImmediately = options.fireImmediately ?? false;
  useEffect(() => {
    const view = new ElementView<T>(origin, (element) => latest.current.listenable.project(element));
    const subscription = container.listen(view, (previous, next) => latest.current.listener(previous, next), {
      fireImmediately,
      onError: (error) => {
        const onError = latest.current.onError;
        if (onError) onError(error);
        else container.reportError(error);
      },
    });
    return () => subscription.cancel();
  }, [container, origin, fireImmediately]);
}
