import { useState } from 'react';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { IdleSpinRequest } from './wheel_spin_driver';

export const LOW_BALANCE_NOTICE = '余额不足';

/** The stage's own state: the tease spin, its notice and the balance the last result left. */
export interface LiveStageState {
  readonly lastBalance: number | null;
  readonly idleSpin: IdleSpinRequest | null;
  readonly teasing: boolean;
  readonly notice: string | null;
  readonly settingsOpen: boolean;
  readonly feedOpen: boolean;
  /** The request whose longyao receipt has finished revealing. */
  readonly revealedRequestId: string | null;
}

interface Tracked extends LiveStageState {
  readonly view: LotteryExperienceView;
}

/**
 * The live stage's state and its draw step: a draw the shown balance cannot pay is not sent, the
 * wheel teases onto a random slot and "余额不足" shows after it. An absent balance never blocks.
 */
export function useLiveStageState(view: LotteryExperienceView, random: () => number) {
  const [tracked, setTracked] = useState<Tracked>({
    view,
    lastBalance: null,
    idleSpin: null,
    teasing: false,
    notice: null,
    settingsOpen: false,
    feedOpen: false,
    revealedRequestId: null,
  });
  let current = tracked;
  if (tracked.view !== view) {
    // The balance a result left stays after its dismissal, until the campaign is loaded again.
    const sameCampaign = tracked.view.lotteryState.campaign === view.lotteryState.campaign;
    const previousResult = tracked.view.lotteryState.lastResult;
    const lastBalance = !sameCampaign
      ? null
      : previousResult !== null
        ? previousResult.coinBalanceAfter
        : tracked.lastBalance;
    current = { ...tracked, view, lastBalance };
    setTracked(current);
  }
  const update = (change: Partial<LiveStageState>) => setTracked((s) => ({ ...s, ...change }));

  const draw = (
    option: LotteryDrawOption,
    balance: number | null,
    slotCount: number,
    onDraw: (o: LotteryDrawOption) => void,
  ) => {
    if (current.notice !== null) update({ notice: null });
    if (balance !== null && balance < option.costCoin && slotCount > 0) {
      update({
        teasing: true,
        idleSpin: { token: {}, slot: Math.min(slotCount - 1, Math.floor(random() * slotCount)) },
      });
      return;
    }
    onDraw(option);
  };
  const teaseDone = () => update({ teasing: false, notice: LOW_BALANCE_NOTICE });
  const setSettingsOpen = (settingsOpen: boolean) => update({ settingsOpen });
  const setFeedOpen = (feedOpen: boolean) => update({ feedOpen });
  const revealed = (revealedRequestId: string) => update({ revealedRequestId });
  return {
    state: current as LiveStageState,
    draw,
    teaseDone,
    setSettingsOpen,
    setFeedOpen,
    revealed,
  };
}
