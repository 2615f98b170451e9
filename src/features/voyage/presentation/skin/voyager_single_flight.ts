import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../../platform/debug_log';

/**
 * One write of a view at a time: a second run while one is awaited does nothing. A failure (the
 * controller reports its own) clears the flag and is logged, never left unhandled from a tap.
 */
export function useSingleFlight(name: string) {
  const [running, setRunning] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const run = async (task: () => Promise<void>): Promise<void> => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    try {
      await task();
    } catch (error) {
      debugLog('voyager', `${name} failed: ${String(error)}`);
    } finally {
      inFlight.current = false;
      if (mounted.current) setRunning(false);
    }
  };
  return { running, isRunning: () => inFlight.current, run };
}
