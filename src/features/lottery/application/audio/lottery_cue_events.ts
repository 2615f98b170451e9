import { LotteryAwardStatus, LotteryRewardType } from '../../domain/lottery_enumerations';
import { LotteryCue, type LotteryCueEvent } from '../../domain/lottery_cue';
import type { LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import type { LotteryExperienceView } from '../lottery_experience_view';
import type { VoyagerViewReader } from '../voyager_view_data';

const VOYAGER = 'voyager';

/**
 * The cue a game page's view calls for, if any. For the voyage it remembers the round: a round not
 * watched from its open phase gets no draw cue, and a result already on show when the page opened
 * gets no result cue.
 */
export class LotteryCueEvents {
  private roundId: string | null = null;
  private seenOpen = false;
  private resultAllowed = true;

  constructor(
    private readonly campaignCode: string,
    /** The skin sounds its draw when its animation starts, not on submission. */
    private readonly drawAtAnimation: boolean,
    private readonly readVoyager: VoyagerViewReader,
  ) {}

  eventOf(view: LotteryExperienceView): LotteryCueEvent | null {
    if (this.campaignCode === VOYAGER) return this.voyageEvent(view);
    return drawEvent(view.lotteryState, this.drawAtAnimation);
  }

  private voyageEvent(view: LotteryExperienceView): LotteryCueEvent | null {
    if (view.voyagerState?.snapshot == null) return null;
    const data = this.readVoyager(view);
    const roundId = data.roundId;
    if (!data.isLive || roundId === null) return null;
    const hasResult = data.result !== null;
    if (roundId !== this.roundId) {
      this.roundId = roundId;
      this.seenOpen = false;
      this.resultAllowed = !(data.phase === 'arrived' && hasResult);
    }
    if (data.phase === 'open') this.seenOpen = true;
    if (this.seenOpen && data.phase === 'sailing') return { cue: LotteryCue.draw, key: roundId };
    if (this.resultAllowed && data.phase === 'arrived' && hasResult)
      return { cue: LotteryCue.result, key: roundId };
    return null;
  }
}

function drawEvent(state: LotteryState, drawAtAnimation: boolean): LotteryCueEvent | null {
  const pending = state.pendingDraw;
  if (state.uiPhase === LotteryUiPhase.submitting && pending && !drawAtAnimation)
    return { cue: LotteryCue.draw, key: pending.requestId };
  const result = state.lastResult;
  if (!result || !pending || result.requestId !== pending.requestId) return null;
  if (state.uiPhase === LotteryUiPhase.animating) return { cue: LotteryCue.draw, key: result.requestId };
  const paidOut = result.items.some(
    (item) =>
      item.awardStatus === LotteryAwardStatus.issued &&
      item.rewardType !== LotteryRewardType.none &&
      item.rewardCount >= 1,
  );
  if (state.uiPhase === LotteryUiPhase.result && paidOut)
    return { cue: LotteryCue.result, key: result.requestId };
  return null;
}
