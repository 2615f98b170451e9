/*
 * Turns an experience view into the frozen data a wheel skin draws from. Campaign options are
 * filtered and grouped by mode, each group gets its label, count buttons and slot layout, and the
 * stored selection is matched against the result. A last step derives the selected mode, option,
 * buttons and layout from those modes, so they cannot disagree with one another. Nothing is kept
 * between calls.
 */
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import type { LotteryCampaign, LotteryDrawOption, LotteryPrize } from '../../../domain/lottery_campaign';
import { LotteryPhase } from '../../../domain/lottery_enumerations';
import { lotteryPlayerRules } from '../../../domain/lottery_player_rules';
import type { LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { drawButtonCounts, orderedLotterySlots } from '../instant_lottery_layout';

/**
 * The counts handed to the button layout as the preferred ones; a campaign may lack an option for
 * some of them.
 */
const PREFERRED_COUNTS: readonly number[] = Object.freeze([1, 10, 100]);

export interface TurntableSlot {
  /** Position on the wheel, equal to the slot's place in the layout. */
  readonly index: number;
  readonly prize: LotteryPrize;
}

export interface ValidTurntableSlotLayout {
  readonly kind: 'valid';
  /** In slot order, never empty. */
  readonly slots: readonly TurntableSlot[];
}

export interface InvalidTurntableSlotLayout {
  readonly kind: 'invalid';
  /**
   * Separates a selected mode whose prizes form no layout from having no mode to select at all.
   */
  readonly reason: 'invalid' | 'no-valid-mode';
}

export type TurntableSlotLayout = ValidTurntableSlotLayout | InvalidTurntableSlotLayout;

/**
 * One shared frozen object serves all such cases, so its reference stays the same across builds.
 */
export const INVALID_TURNTABLE_LAYOUT: InvalidTurntableSlotLayout = Object.freeze({
  kind: 'invalid',
  reason: 'invalid',
});
export const NO_VALID_MODE_LAYOUT: InvalidTurntableSlotLayout = Object.freeze({
  kind: 'invalid',
  reason: 'no-valid-mode',
});

/** One count button; without an option it is shown disabled. */
export interface TurntableActionSlot {
  readonly count: number;
  /**
   * Null when the campaign has no option for this count, and for every count in a preview.
   */
  readonly option: LotteryDrawOption | null;
}

export interface TurntableModeViewData {
  /** The options' mode, trimmed. */
  readonly mode: string;
  readonly label: string;
  readonly actions: readonly TurntableActionSlot[];
  readonly layout: TurntableSlotLayout;
}

/** The option behind the button of `count`; null for no count, no button or a button without one. */
function optionForCount(mode: TurntableModeViewData, count: number | null): LotteryDrawOption | null {
  if (count === null) return null;
  return mode.actions.find((action) => action.count === count)?.option ?? null;
}

/** What a wheel skin shows of one experience view, derived anew on each build. */
export interface TurntableViewData {
  readonly campaign: LotteryCampaign | null;
  readonly modes: readonly TurntableModeViewData[];
  /**
   * Is 0 when the stored mode matches none, and also when there are no modes, so check the
   * selected mode before relying on it.
   */
  readonly selectedModeIndex: number;
  readonly selectedCount: number | null;
  readonly rulesText: string;
  /**
   * Null means there is nothing to tell the player, and the stage leaves the line out.
   */
  readonly statusMessage: string | null;
  readonly catalogFallback: boolean;
  readonly selectedMode: TurntableModeViewData | null;
  readonly selectedOption: LotteryDrawOption | null;
  readonly actions: readonly TurntableActionSlot[];
  readonly layout: TurntableSlotLayout;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves both as the type and as the holder of its function.
 */
export const TurntableModeViewData = Object.freeze({ optionForCount });

export const TurntableViewData = Object.freeze({ fromExperience });

/**
 * Builds the base fields and leaves the rest to withDerived, on the loading path as well as the
 * normal one, so both return the same shape.
 */
function fromExperience(view: LotteryExperienceView): TurntableViewData {
  const state = view.lotteryState;
  const campaign = state.campaign;
  if (campaign === null) {
    return withDerived({
      campaign: null,
      modes: [],
      selectedModeIndex: 0,
      selectedCount: state.selectedCount,
      rulesText: '暂无规则说明',
      statusMessage: '活动加载中',
      catalogFallback: view.catalogFallback,
    });
  }
  // A Map iterates in insertion order, so a mode's position is its order of first appearance among
  // the usable options. That position also decides the label of a mode with an unknown name.
  const modes = Object.freeze(
    [...optionsByMode(campaign)].map(([key, options], i) => modeViewData(campaign, key, options, i, view)),
  );
  // The keys are already trimmed and the comparison is exact, so a stored mode in another case or
  // with spaces does not match and the first mode is taken.
  const found = modes.findIndex((mode) => mode.mode === state.selectedMode);
  return withDerived({
    campaign,
    modes,
    selectedModeIndex: found < 0 ? 0 : found,
    selectedCount: state.selectedCount,
    rulesText: lotteryPlayerRules(campaign),
    statusMessage: turntableStatusMessage(state, view.catalogFallback),
    catalogFallback: view.catalogFallback,
  });
}

/**
 * Leaves out the four fields that withDerived computes, so callers cannot supply values that
 * contradict the modes.
 */
type BaseViewData = Omit<TurntableViewData, 'selectedMode' | 'selectedOption' | 'actions' | 'layout'>;

/**
 * Fills in the fields that depend on the selection and freezes the outer object.
 */
function withDerived(base: BaseViewData): TurntableViewData {
  const { modes } = base;
  // Clamps the index into the list: with two modes, 5 becomes 1. With no modes the upper bound is
  // -1, the lookup gives undefined, and the selected mode becomes null.
  const selectedMode = modes[Math.min(Math.max(base.selectedModeIndex, 0), modes.length - 1)] ?? null;
  return Object.freeze({
    ...base,
    selectedMode,
    selectedOption: selectedMode === null ? null : optionForCount(selectedMode, base.selectedCount),
    actions: selectedMode?.actions ?? [],
    layout: selectedMode?.layout ?? NO_VALID_MODE_LAYOUT,
  });
}

/** Drawable options grouped by trimmed mode, in order of first appearance. */
function optionsByMode(campaign: LotteryCampaign): Map<string, LotteryDrawOption[]> {
  const groups = new Map<string, LotteryDrawOption[]>();
  for (const option of campaign.options) {
    const key = option.mode.trim();
    // A cost of zero is allowed; only negative costs, counts below one and blank modes are
    // dropped. A mode whose options are all dropped gets no tab.
    if (key === '' || option.costCoin < 0 || option.count <= 0) continue;
    // Options keep their campaign order within a group, which matters when two share a count,
    // since the first one serves the button.
    const group = groups.get(key);
    if (group) group.push(option);
    else groups.set(key, [option]);
  }
  return groups;
}

function modeViewData(
  campaign: LotteryCampaign,
  key: string,
  options: LotteryDrawOption[],
  position: number,
  view: LotteryExperienceView,
): TurntableModeViewData {
  // Builds one slot per button count. In a preview each option is withheld here, which alone
  // leaves the selected option null and so blocks both drawing and repeating.
  const actions = drawButtonCounts(options, PREFERRED_COUNTS).map((count) =>
    Object.freeze({
      count,
      option: view.catalogFallback ? null : (options.find((option) => option.count === count) ?? null),
    }),
  );
  // The layout is looked up by the trimmed key, and a failed one still leaves the mode in place.
  return Object.freeze({
    mode: key,
    label: turntableModeLabel(key, position),
    actions: Object.freeze(actions),
    layout: slotLayout(orderedLotterySlots(campaign, key)),
  });
}

function slotLayout(prizes: LotteryPrize[] | null): TurntableSlotLayout {
  if (prizes === null) return INVALID_TURNTABLE_LAYOUT;
  // Numbers the slots by their place in the ordered prizes, which keeps each index equal to its
  // array position.
  return Object.freeze({
    kind: 'valid',
    slots: Object.freeze(prizes.map((prize, index) => Object.freeze({ index, prize }))),
  });
}

/**
 * Both sets are in lower case because the key is lowered before the lookup.
 */
const BASIC_MODES = new Set(['normal', 'basic', 'initial']);
const PREMIUM_MODES = new Set(['premium', 'advanced', 'vip']);

/**
 * Recognised names decide the label first, whatever their position; others go by order. An unknown
 * key gets "初级" at position 0, "高级" at 1 and "档位 3" at 2. Labels can repeat, so the key and not
 * the label identifies a mode.
 */
export function turntableModeLabel(key: string, position: number): string {
  const lower = key.toLowerCase();
  if (BASIC_MODES.has(lower)) return '初级';
  if (PREMIUM_MODES.has(lower)) return '高级';
  if (position === 0) return '初级';
  if (position === 1) return '高级';
  return `档位 ${position + 1}`;
}

/**
 * A phase without an entry, such as ongoing, produces no notice.
 */
const PHASE_NOTICES: Readonly<Partial<Record<LotteryPhase, string>>> = {
  [LotteryPhase.upcoming]: '活动尚未开始',
  [LotteryPhase.ended]: '活动已结束',
  [LotteryPhase.paused]: '活动维护中',
  [LotteryPhase.unavailable]: '活动暂不可用',
};

/**
 * The first match wins: an error, then a draw being confirmed or submitted, then the preview
 * notice, and the campaign's phase last. Reordering the checks changes which message hides the
 * others.
 */
function turntableStatusMessage(state: LotteryState, catalogFallback: boolean): string | null {
  // A missing error and one of only spaces both end up empty here and fall through to the next
  // check.
  const error = state.errorMessage?.trim() ?? '';
  if (error !== '') return error;
  if (state.uiPhase === LotteryUiPhase.recovering) return '正在确认上次抽奖结果';
  if (state.uiPhase === LotteryUiPhase.submitting) return '正在提交抽奖，请稍候';
  if (catalogFallback) return '当前为活动预览，仅供浏览';
  return state.campaign === null ? null : (PHASE_NOTICES[state.campaign.phase] ?? null);
}
