import { useEffect, useRef } from 'react';
import { debugLog } from '../../../../../platform/debug_log';
import { useLatest } from '../../../../../platform/use_latest';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';

/**
 * The receipt's "再转…": the result is dismissed first, and only then, while the stage is still
 * shown, the option is drawn anew (a new intent, so a new request id). A second tap meanwhile does
 * nothing.
 */
export function useDrawAgain(callbacks: LotterySkinCallbacks): (option: LotteryDrawOption) => void {
  const latest = useLatest(callbacks);
  const shown = useRef(true);
  const busy = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (option) => {
    if (busy.current) return;
    busy.current = true;
    const run = async () => {
      await latest().onDismissResult();
      if (shown.current) await latest().onDraw(option);
    };
    run()
      .catch((error: unknown) => debugLog('themed wheel', `drawing again failed: ${String(error)}`))
      .finally(() => {
        busy.current = false;
      });
  };
}
