import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryPhase } from '../../../domain/lottery_enumerations';
import { isPreview } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { TurntableViewData } from './turntable_view_data';

/** What the stage enables and hands the wheel, derived on every build. */
export interface TurntableStageRules {
  readonly canDraw: boolean;
  readonly tabsEnabled: boolean;
  readonly countsEnabled: boolean;
  readonly repeatOption: LotteryDrawOption | null;
  /** The result the wheel stops on: only while it is revealed or shown, never in a preview. */
  readonly wheelResult: LotteryDrawResult | null;
  readonly spinning: boolean;
  readonly animating: boolean;
  /** The campaign's balance; none in a preview or without a campaign. */
  readonly balance: number | null;
}

export function turntableStageRules(
  view: LotteryExperienceView,
  data: TurntableViewData,
): TurntableStageRules {
  const state = view.lotteryState;
  const { campaign, uiPhase } = state;
  const ready = uiPhase === LotteryUiPhase.ready;
  const preview = view.catalogFallback || isPreview(state);
  const revealed = uiPhase === LotteryUiPhase.animating || uiPhase === LotteryUiPhase.result;
  return {
    canDraw: mutationsEnabled(view) && ready && data.selectedOption !== null && data.layout.kind === 'valid',
    tabsEnabled:
      ready ||
      (view.catalogFallback &&
        uiPhase === LotteryUiPhase.unavailable &&
        state.pendingDraw === null &&
        state.lastResult === null),
    countsEnabled:
      ready &&
      !view.catalogFallback &&
      campaign !== null &&
      campaign.phase === LotteryPhase.ongoing &&
      campaign.options.length > 0,
    repeatOption: repeatOptionOf(view, data),
    wheelResult: revealed && !preview ? state.lastResult : null,
    spinning: !preview && uiPhase === LotteryUiPhase.submitting,
    animating: uiPhase === LotteryUiPhase.animating,
    balance: preview || campaign === null ? null : campaign.coinBalance,
  };
}

/** The option of the pending draw's mode and count, when the mode still offers it. */
function repeatOptionOf(view: LotteryExperienceView, data: TurntableViewData): LotteryDrawOption | null {
  const pending = view.lotteryState.pendingDraw;
  if (pending === null) return null;
  for (const mode of data.modes) {
    if (mode.mode !== pending.mode) continue;
    const option = mode.actions.find((action) => action.count === pending.count)?.option ?? null;
    if (option !== null) return option;
  }
  return null;
}
