import type { LotteryDrawRecovery } from '../domain/lottery_draw_recovery';
import { hasUnfinishedAwards, type LotteryDrawResult } from '../domain/lottery_draw_result';
import { LotteryDrawRecoveryStatus } from '../domain/lottery_enumerations';

const FIRST_DELAY_S = 1;
const MAX_DELAY_S = 30;

export interface LotteryAwardWatchHooks {
  /** Whether this very result is still the one on screen. */
  isShown(result: LotteryDrawResult): boolean;
  poll(result: LotteryDrawResult): Promise<LotteryDrawRecovery>;
  update(result: LotteryDrawResult): void;
}

// The same draw, answered again, with some award in another state.
function awardsMoved(shown: LotteryDrawResult, polled: LotteryDrawResult): boolean {
  const same =
    polled.requestId === shown.requestId &&
    polled.drawId === shown.drawId &&
    polled.releaseVersion === shown.releaseVersion &&
    polled.items.length === shown.items.length;
  return same && polled.items.some((item, i) => item.awardStatus !== shown.items[i]?.awardStatus);
}

/**
 * Polls a shown result while some award is pending or issuing: after 1 s, then twice as long each
 * time up to every 30 s. One timer at most; a start or a cancel makes an earlier one harmless.
 */
export class LotteryAwardWatch {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  start(result: LotteryDrawResult, hooks: LotteryAwardWatchHooks, delayS = FIRST_DELAY_S): void {
    this.cancel();
    if (!hasUnfinishedAwards(result) || !hooks.isShown(result)) return;
    const generation = this.generation;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.poll(result, hooks, delayS, generation);
    }, delayS * 1000);
  }

  cancel(): void {
    this.generation++;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async poll(
    result: LotteryDrawResult,
    hooks: LotteryAwardWatchHooks,
    delayS: number,
    generation: number,
  ) {
    if (!hooks.isShown(result)) return;
    let next = result;
    try {
      const answer = await hooks.poll(result);
      if (generation !== this.generation || !hooks.isShown(result)) return;
      const polled = answer.status === LotteryDrawRecoveryStatus.settled ? answer.result : null;
      if (polled !== null && awardsMoved(result, polled)) {
        hooks.update(polled);
        next = polled;
      }
    } catch {
      // A failed poll changes nothing; the next one comes as planned.
    }
    if (generation !== this.generation) return;
    this.start(next, hooks, Math.min(MAX_DELAY_S, Math.max(FIRST_DELAY_S, delayS * 2)));
  }
}
