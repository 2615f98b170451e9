/*
 * Keeps the panel as React state and gives a single `LotteryGamePanels` the setter to change it
 * with, so opening or closing a panel renders the page again.
 */
import { useEffect, useRef, useState } from 'react';
import { useContainer } from '../../../../platform/container';
import { useLatest } from '../../../../platform/use_latest';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { LotteryGamePanels, lotteryPanelRecordsProvider } from '../../application/lottery_game_panels';
import { CLOSED_LOTTERY_PANEL, type LotteryPanelState } from '../../application/lottery_panel_state';

/** The game page's panel and its keeper; another code or room closes it. */
export function useLotteryGamePanels(
  code: string,
  roomId: number | null,
): [LotteryPanelState, LotteryGamePanels] {
  const container = useContainer();
  const mounted = useMounted();
  const currentCode = useLatest(code);
  const [panel, setPanel] = useState<LotteryPanelState>(CLOSED_LOTTERY_PANEL);
  // Created once and kept across code changes, so it gets getters, not values: a captured `code`
  // would go on reading the first campaign's records.
  const [panels] = useState(
    () =>
      new LotteryGamePanels(
        setPanel,
        () => container.read(lotteryPanelRecordsProvider)(currentCode()),
        () => mounted.current,
      ),
  );
  // The effect also runs on mount, when nothing has changed yet; this flag skips that run.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else panels.campaignChanged();
  }, [panels, code, roomId]);
  return [panel, panels];
}
