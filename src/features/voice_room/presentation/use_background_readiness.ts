import { useCallback, useState } from 'react';

export type BackgroundLoadState = 'loading' | 'ready' | 'failed';

/**
 * The ready background after a load report: only a report about the room's current picture
 * counts; a late report about an earlier one changes nothing.
 */
export function readyBackgroundAfter(
  ready: string | null,
  currentUrl: string,
  reportedUrl: string,
  state: BackgroundLoadState,
): string | null {
  const current = currentUrl.trim();
  if (reportedUrl.trim() !== current) return ready;
  return state === 'ready' ? current : null;
}

/** The background url last reported ready, and the report handler for the background layer. */
export function useBackgroundReadiness(
  currentUrl: () => string,
): readonly [string | null, (url: string, state: BackgroundLoadState) => void] {
  const [ready, setReady] = useState<string | null>(null);
  const report = useCallback(
    (url: string, state: BackgroundLoadState) =>
      setReady((previous) => readyBackgroundAfter(previous, currentUrl(), url, state)),
    [currentUrl],
  );
  return [ready, report] as const;
}
