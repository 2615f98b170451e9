/*
 * Gives feed pages a callback that pushes a profile route and logs a failure instead of passing it
 * on.
 */
import { Routes } from '../../../core/router/routes';
import { debugLog } from '../../../platform/debug_log';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';

/** Opens a user's profile from a feed page. */
export function useOpenUser(): (uid: string) => void {
  const root = useRootNavigator();
  return (uid) => {
    // The `try` covers a throw before a promise exists, for instance while building the path;
    // `.catch` covers a push that rejects later.
    try {
      root
        .push(Routes.userProfilePath(uid))
        .catch((e: unknown) => debugLog('FeedNav', `open failed: ${String(e)}`));
    } catch (error) {
      debugLog('FeedNav', `not opened: ${String(error)}`);
    }
  };
}
