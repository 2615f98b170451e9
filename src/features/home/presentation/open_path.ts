import { debugLog } from '../../../platform/debug_log';
import type { Navigates } from '../../../core/router/navigate';

/**
 * Pushes the path that `build` makes from an outside id; an id the path refuses (empty, "." or
 * "..") opens nothing and is logged, so a tap never throws.
 */
export function pushPath(navigator: Pick<Navigates, 'push'>, build: () => string): void {
  let path: string;
  try {
    path = build();
  } catch (error) {
    debugLog('HomeNav', `not opened: ${String(error)}`);
    return;
  }
  navigator.push(path).catch((error: unknown) => debugLog('HomeNav', `open failed: ${String(error)}`));
}
