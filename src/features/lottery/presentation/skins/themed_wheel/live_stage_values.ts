/*
 * Derives what the live stage shows and permits from the experience view and two local inputs,
 * keeping no state of its own. Two wheels are kept apart: the selected mode's layout decides
 * whether a draw is allowed, while the drawn mode supplies the slots and the shown mode as long as
 * a result shows. liveStageNotice then picks one message from the finished values, and
 * wheelIdentity turns the shown wheel into a comparable string.
 */
import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotteryDrawOption, LotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { orderedLotterySlots } from '../instant_lottery_layout';
import { NO_ANIMATION_SPEC, type LotteryAnimationSpec } from '../lottery_skin';
import { settledWheelMode, type ThemedWheelLotterySkin } from './themed_wheel_spec';
import { TurntableModeViewData, TurntableViewData } from '../turntable/turntable_view_data';

export const CONFIGURATION_ERROR_TEXT = '转盘配置异常，请稍后重试';

/** What the live stage shows and allows on one build, derived in this order. */
export interface LiveStageValues {
  readonly data: TurntableViewData;
  readonly showingResult: boolean;
  /**
   * Null when the selected layout is invalid and no result supplies slots of its own.
   */
  readonly slots: readonly LotteryPrize[] | null;
  readonly canDraw: boolean;
  readonly options: readonly LotteryDrawOption[];
  readonly balance: number | null;
  readonly spec: LotteryAnimationSpec;
  readonly singleOption: LotteryDrawOption | null;
  readonly chosenOption: LotteryDrawOption | null;
  readonly menusEnabled: boolean;
  /** The mode whose layout the wheel shows: the drawn one while a result shows. */
  readonly shownMode: string | null;
}

/** The stage's local inputs: whether a tease runs and the balance the previous result left. */
export interface LiveStageLocal {
  readonly teasing: boolean;
  readonly lastBalance: number | null;
}

export function liveStageValues(
  skin: ThemedWheelLotterySkin,
  view: LotteryExperienceView,
  local: LiveStageLocal,
): LiveStageValues {
  const data = TurntableViewData.fromExperience(view);
  const state = view.lotteryState;
  const result = state.lastResult;
  const campaign = state.campaign;
  const phase = state.uiPhase;
  // A stored result alone is not enough: lastResult can be set in other phases, where the selected
  // mode has to be on the wheel again.
  const showingResult =
    result !== null && (phase === LotteryUiPhase.animating || phase === LotteryUiPhase.result);
  const selectedLayout = data.layout;
  const selectedSlots =
    selectedLayout.kind === 'valid' ? selectedLayout.slots.map((slot) => slot.prize) : null;
  const slots =
    showingResult && campaign !== null
      ? orderedLotterySlots(campaign, settledWheelMode(state))
      : selectedSlots;
  // Each condition blocks a draw by itself. The layout tested is the selected mode's, because that
  // is the mode a new draw would use.
  const canDraw =
    phase === LotteryUiPhase.ready &&
    !local.teasing &&
    mutationsEnabled(view) &&
    view.panelState.kind === LotteryPanelKind.none &&
    state.pendingDraw === null &&
    selectedLayout.kind === 'valid';
  const actions = data.selectedMode?.actions ?? [];
  // Actions without an option are dropped, so the list can be shorter than the mode's actions.
  const options = actions.flatMap((action) => (action.option === null ? [] : [action.option]));
  // The nullish chain keeps a balance of 0, which a truthiness test would skip. A result's balance
  // goes first in whatever phase: with 980 after the draw, 5 kept locally and 1000 in the
  // campaign, the value is 980.
  const balance = view.catalogFallback
    ? null
    : (result?.coinBalanceAfter ?? local.lastBalance ?? campaign?.coinBalance ?? null);
  const spec = showingResult && !view.catalogFallback ? skin.animationSpec(state) : NO_ANIMATION_SPEC;
  const mode = data.selectedMode;
  const singleOption = mode === null ? null : TurntableModeViewData.optionForCount(mode, 1);
  // Longyao follows the selected count, and the value is null if the mode offers no option for it.
  // Xukong stays with the single draw whatever count the state holds.
  const chosenOption =
    skin.theme === 'longyao'
      ? mode === null
        ? null
        : TurntableModeViewData.optionForCount(mode, state.selectedCount)
      : singleOption;
  return {
    data,
    showingResult,
    slots,
    canDraw,
    options,
    balance,
    spec,
    singleOption,
    chosenOption,
    menusEnabled: phase === LotteryUiPhase.ready || phase === LotteryUiPhase.unavailable,
    shownMode: showingResult ? settledWheelMode(state) : (mode?.mode ?? null),
  };
}

/** The notice line: the stage's own notice, else the state's message, else a broken layout's. */
export function liveStageNotice(notice: string | null, values: LiveStageValues): string | null {
  // This is the selected mode's layout, so the error text can appear even while a result shows
  // another mode's wheel.
  const layout = values.data.layout;
  return notice ?? values.data.statusMessage ?? (layout.kind === 'invalid' ? CONFIGURATION_ERROR_TEXT : null);
}

/** The key that replaces the wheel when the release, the shown mode or the layout changes. */
export function wheelIdentity(
  releaseVersion: number | null,
  shownMode: string | null,
  slots: readonly LotteryPrize[],
): string {
  // Missing values become empty fields, so the parts keep their positions. Release 3, mode gold
  // and a prize with code a in slot 0 give "3|gold|0:a"; moving that prize to slot 1 gives a
  // different key.
  return [
    releaseVersion ?? '',
    shownMode ?? '',
    ...slots.map((prize) => `${prize.slotIndex ?? ''}:${prize.code}`),
  ].join('|');
}
