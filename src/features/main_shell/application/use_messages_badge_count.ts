import { useEffect, useState } from 'react';
import { firstContentProvider } from '../../../core/bootstrap/first_content';
import { useContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';

/**
 * The count on the messages tab, kept current once its sources have loaded; 0 before. They load once
 * the first screen is drawn: the badge is not worth holding the rooms back for.
 */
export function useMessagesBadgeCount(): number {
  const container = useContainer();
  const [count, setCount] = useState(0);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let unmounted = false;
    void container
      .read(firstContentProvider)
      .whenIdle()
      .then(() => import('./shell_message_sources'))
      .then(({ watchMessagesBadgeCount }) => {
        if (!unmounted) stop = watchMessagesBadgeCount(container, setCount);
      })
      .catch((error: unknown) => debugLog('MainShell', `messages badge not loaded: ${String(error)}`));
    return () => {
      unmounted = true;
      stop?.();
    };
  }, [container]);
  return count;
}
