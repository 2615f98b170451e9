import { useContainer } from './container_scope';
import type { Listenable } from './listenable';

/**
 * The current value without subscribing: for notifiers (`useRead(p.notifier)`) and
 * services. It does not re-render on change; an auto-disposed provider read only this
 * way is kept for a short grace period and then disposed.
 */
export function useRead<T>(listenable: Listenable<T>): T {
  return useContainer().readDuringRender(listenable);
}
