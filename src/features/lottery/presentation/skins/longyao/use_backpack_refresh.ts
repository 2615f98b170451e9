import { useEffect, useRef } from 'react';
import { useLatest } from '../../../../../platform/use_latest';

// Awards can settle a moment after the result: look once more when they should have landed.
const LATE_REFRESH_MS = 3000;

/**
 * Calls `refresh` whenever a new result's request id arrives, and again 3 s later; a newer id
 * replaces the pending second call, and leaving the page calls it off.
 */
export function useBackpackRefresh(requestId: string | null, refresh: () => void): void {
  const latestRefresh = useLatest(refresh);
  const seen = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (requestId === null || requestId === seen.current) {
      seen.current = requestId;
      return;
    }
    seen.current = requestId;
    latestRefresh()();
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestRefresh()();
    }, LATE_REFRESH_MS);
  }, [requestId, latestRefresh]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // Forget the id too: a remount (StrictMode's included) starts over.
      seen.current = null;
    },
    [],
  );
}
