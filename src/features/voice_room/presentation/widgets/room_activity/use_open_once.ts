import { useRef } from 'react';
import { debugLog } from '../../../../../platform/debug_log';

/** Runs one opening at a time: a tap while one runs (a sheet still open) is ignored. */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const opening = useRef(false);
  return (open) => {
    if (opening.current) return;
    opening.current = true;
    open()
      .catch((error: unknown) => debugLog('RoomActivity', `open failed: ${String(error)}`))
      .finally(() => {
        opening.current = false;
      });
  };
}
