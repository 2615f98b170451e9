import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { LotteryState } from '../../../domain/lottery_state';

/** The option to draw again: the pending draw's mode and count, else the selection's; none without both. */
export function eggRepeatOption(state: LotteryState): LotteryDrawOption | null {
  const campaign = state.campaign;
  if (!campaign) return null;
  const pending = state.pendingDraw;
  const mode = pending ? pending.mode : state.selectedMode;
  const count = pending ? pending.count : state.selectedCount;
  if (mode === null || count === null) return null;
  return campaign.options.find((option) => option.mode === mode && option.count === count) ?? null;
}
