import { useEffect, useState } from 'react';
import { useMounted } from './use_mounted';

export interface BusyUntil {
  readonly busy: boolean;
  /** Whether the caller is still shown, for the end of an awaited write. */
  readonly mounted: () => boolean;
  readonly begin: () => void;
  /** The write is over; with `awaitSettled` the control stays busy until `settled` turns true. */
  readonly end: (awaitSettled: boolean) => void;
}

/**
 * A control's busy mark for a write whose success shows only after a reload: it stays busy from
 * the tap until the reloaded state says `settled`, so nothing can be sent twice in between.
 */
export function useBusyUntil(settled: boolean): BusyUntil {
  const mounted = useMounted();
  const [running, setRunning] = useState(false);
  const [waiting, setWaiting] = useState(false);
  useEffect(() => {
    if (settled) setWaiting(false);
  }, [settled]);
  return {
    busy: running || (waiting && !settled),
    mounted: () => mounted.current,
    begin: () => setRunning(true),
    end: (awaitSettled) => {
      setWaiting(awaitSettled);
      setRunning(false);
    },
  };
}
