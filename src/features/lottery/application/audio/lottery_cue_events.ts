import { LotteryAwardStatus, LotteryRewardType } from '../../domain/lottery_enumerations';
import { LotteryCue, type LotteryCueEvent } from '../../domain/lottery_cue';
import type { LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import type { LotteryExperienceView } from '../lottery_experience_view';
import type { LotteryRoundReader } from './lottery_round';

/**
 * The cue a game page's view calls for, if any. A game played in rounds is followed by its round:
 * a round not watched from its open stage gets no draw cue, and a result already on show when the
 * page opened gets no result cue.
 */
export class LotteryCueEvents {
  private roundId: string | null = null;
  private seenOpen = false;
  private resultAllowed = true;

  constructor(
    /** The skin sounds its draw when its animation starts, not on submission. */
    private readonly drawAtAnimation: boolean,
    /** A game played in rounds: its cues follow the rounds, not the draw's requests. */
    private readonly readRound: LotteryRoundReader | null,
  ) {}

  eventOf(view: LotteryExperienceView): LotteryCueEvent | null {
    if (this.readRound !== null) return this.roundEvent(view, this.readRound);
    return drawEvent(view.lotteryState, this.drawAtAnimation);
  }

  private roundEvent(view: LotteryExperienceView, readRound: LotteryRoundReader): LotteryCueEvent | null {
    const round = readRound(view);
    if (round === null) return null;
    const { roundId, stage, hasResult } = round;
    if (roundId !== this.roundId) {
      this.roundId = roundId;
      this.seenOpen = false;
      this.resultAllowed = !(stage === 'revealed' && hasResult);
    }
    if (stage === 'open') this.seenOpen = true;
    if (this.seenOpen && stage === 'playing') return { cue: LotteryCue.draw, key: roundId };
    if (this.resultAllowed && stage === 'revealed' && hasResult)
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
