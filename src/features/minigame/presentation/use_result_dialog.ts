import { useEffect, useRef } from 'react';
import { useLatest } from '../../../platform/use_latest';

/**
 * Opens one dialog per result: while one is shown, further changes open nothing; the mark clears
 * once the result is gone (the dialog's button dismisses it).
 */
export function useResultDialog<R>(result: R | null, open: (result: R) => Promise<unknown>): void {
  const shown = useRef(false);
  const latestOpen = useLatest(open);
  useEffect(() => {
    if (result === null) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    void latestOpen()(result);
  }, [result, latestOpen]);
}
