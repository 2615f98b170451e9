/*
 * Computes the next state of a campaign page's draw from the current state and one event, without
 * side effects. A usual draw goes from ready through submitting and animating to result, and a
 * dismissal brings it back to the idle phase. When the outcome is in doubt the state goes to
 * recovering, and it keeps pendingDraw until the draw is settled and dismissed, refused or not
 * found. Load events rebuild the state from the initial one, while the others copy the current
 * state and change some fields. The caller must do the storage and server work first and report
 * how it ended as an event.
 */
import { isCatalogFallback, withCoinBalance, type LotteryCampaign } from './lottery_campaign';
import type { LotteryDrawResult } from './lottery_draw_result';
import { LotteryPhase } from './lottery_enumerations';
import type { LotteryPendingDraw } from './lottery_pending_draw';
import {
  copyLotteryState,
  idlePhaseOf,
  INITIAL_LOTTERY_STATE,
  isPreview,
  selectionOf,
  type LotteryState,
} from './lottery_state';
import { LotteryUiPhase } from './lottery_ui_phase';

/**
 * Some of these texts are not picked by the transition itself: drawRefused and recovering bring
 * their message in the event, so the sender chooses it. For loadFailed and rejected the text here
 * is only the fallback when the event's message is null.
 */
export const LOTTERY_TEXTS = {
  loadFailed: '抽奖活动加载失败，请重试',
  recordUnreadable: '无法读取待处理抽奖记录，请重试',
  notDrawable: '活动当前不可参与',
  resuming: '正在恢复上次抽奖结果',
  foreignRecord: '待处理抽奖记录不属于当前账号，已忽略',
  optionUnavailable: '当前抽奖选项不可用，请刷新后重试',
  signedOut: '登录状态已失效，请重新登录后再试',
  idFailed: '无法创建抽奖请求，请重试',
  saveFailed: '无法保存抽奖请求，请重试',
  mismatch: '抽奖响应与当前请求不一致，正在查询正确结果',
  unconfirmed: '抽奖结果尚未确认，请继续查询',
  rejected: '抽奖未成功，请重试',
  rejectClearFailed: '抽奖未成功，但本地记录清除失败，请继续查询',
  recoverySignedOut: '登录状态已失效，无法恢复抽奖结果',
  recoveryRecordUnreadable: '无法读取待处理抽奖记录，请继续查询',
  notFound: '未查询到该次抽奖结果，可以安全重试',
  notFoundClearFailed: '未查询到抽奖结果，但本地记录清除失败，请继续查询',
  dismissClearFailed: '无法清除本地抽奖记录，请重试',
  reloadFailed: '当前奖品加载失败，请重试',
} as const;

/** What happened to the draw of a campaign page; the controller runs the effects, this only the states. */
export type LotteryEvent =
  | { readonly type: 'bootstrapStarted' }
  | { readonly type: 'loadFailed'; readonly message: string | null }
  | { readonly type: 'recordUnreadable'; readonly campaign: LotteryCampaign }
  | { readonly type: 'loaded'; readonly campaign: LotteryCampaign }
  | { readonly type: 'ownRecordFound'; readonly campaign: LotteryCampaign; readonly draw: LotteryPendingDraw }
  | { readonly type: 'foreignRecordFound'; readonly campaign: LotteryCampaign }
  | { readonly type: 'modeSelected'; readonly mode: string }
  | { readonly type: 'countSelected'; readonly count: number }
  | { readonly type: 'drawRefused'; readonly message: string }
  | { readonly type: 'drawSubmitted'; readonly draw: LotteryPendingDraw }
  | { readonly type: 'saveFailed' }
  | { readonly type: 'settled'; readonly result: LotteryDrawResult }
  | { readonly type: 'recovering'; readonly message: string | null }
  | { readonly type: 'rejected'; readonly message: string | null }
  | { readonly type: 'rejectClearFailed' }
  | { readonly type: 'recoverySignedOut' }
  | { readonly type: 'recoveryRecordUnreadable' }
  | { readonly type: 'nothingStored' }
  | { readonly type: 'recoveryForeignRecord' }
  | { readonly type: 'recoveryStarted'; readonly draw: LotteryPendingDraw }
  | { readonly type: 'notFound' }
  | { readonly type: 'notFoundClearFailed' }
  | { readonly type: 'animationCompleted' }
  | { readonly type: 'awardsUpdated'; readonly result: LotteryDrawResult }
  | { readonly type: 'dismissed'; readonly campaign: LotteryCampaign | null }
  | { readonly type: 'dismissClearFailed' }
  | { readonly type: 'reloadFailed' }
  | { readonly type: 'campaignRefreshed'; readonly campaign: LotteryCampaign };

/**
 * Starts from the initial state, so a field not named here loses its earlier value, including
 * pendingDraw, lastResult and the campaign.
 */
const fresh = (fields: Partial<LotteryState>) => copyLotteryState(INITIAL_LOTTERY_STATE, fields);

function loadedState(campaign: LotteryCampaign, fields: Partial<LotteryState>): LotteryState {
  // The first option becomes the selection, and it may be undefined when the campaign has no
  // options. The fields come last so a caller can replace the idle phase, as recordUnreadable does
  // with loadFailed.
  return fresh({ campaign, ...selectionOf(campaign.options[0]), uiPhase: idlePhaseOf(campaign), ...fields });
}

// The message of a campaign that loaded without a record: none when it can be drawn or is a preview.
function loadedMessage(campaign: LotteryCampaign): string | null {
  // An ongoing campaign with an empty option list still counts as not drawable, because there is
  // nothing to select.
  const drawable = campaign.phase === LotteryPhase.ongoing && campaign.options.length > 0;
  return drawable || isCatalogFallback(campaign) ? null : LOTTERY_TEXTS.notDrawable;
}

/**
 * Ends a draw for good: both the pending draw and the last result go, while campaign and selection
 * stay for the next try. Use it only when no stored record has to be followed up; the cases whose
 * record could not be cleared go to recovering instead.
 */
function toIdle(state: LotteryState, message: string | null): LotteryState {
  return copyLotteryState(state, {
    uiPhase: idlePhaseOf(state.campaign),
    pendingDraw: null,
    lastResult: null,
    errorMessage: message,
  });
}

function selectMode(state: LotteryState, mode: string): LotteryState {
  const preview = isPreview(state);
  // A preview may switch modes although it isn't ready. In other phases the same state object is
  // returned, so a selection can't change under a draw that is being sent or recovered.
  if (state.campaign === null || !(state.uiPhase === LotteryUiPhase.ready || preview)) return state;
  // The first option of the mode decides the count too. With BASIC offered at 1 and 10 in that
  // order, choosing BASIC selects 1 even if 10 was selected before.
  const option = state.campaign.options.find((o) => o.mode === mode);
  if (!option) return state;
  // A preview keeps its message, since choosing a mode doesn't make it drawable; otherwise the
  // message of the last failure is cleared.
  return copyLotteryState(state, {
    ...selectionOf(option),
    errorMessage: preview ? state.errorMessage : null,
  });
}

function selectCount(state: LotteryState, count: number): LotteryState {
  const { campaign, selectedMode } = state;
  // Unlike selectMode this makes no exception for previews, and it needs a selected mode because a
  // count only means something within one.
  if (state.uiPhase !== LotteryUiPhase.ready || campaign === null || selectedMode === null) return state;
  // Mode and count must match in one and the same option; a count offered only under another mode
  // leaves the state as it is.
  const offered = campaign.options.some((o) => o.mode === selectedMode && o.count === count);
  return offered ? copyLotteryState(state, { selectedCount: count, errorMessage: null }) : state;
}

// After a dismissal the selection stays when the campaign still offers it.
function dismissed(state: LotteryState, campaign: LotteryCampaign | null): LotteryState {
  // Compares by value, since the campaign passed in may be a newly loaded object with other option
  // objects.
  const kept = campaign?.options.find(
    (o) => o.mode === state.selectedMode && o.count === state.selectedCount,
  );
  return copyLotteryState(state, {
    campaign,
    ...selectionOf(kept ?? campaign?.options[0]),
    uiPhase: idlePhaseOf(campaign),
    pendingDraw: null,
    lastResult: null,
    errorMessage: null,
  });
}

/**
 * Leaves pendingDraw alone, so the draw being asked about is still known while its outcome is
 * open.
 */
const recovering = (state: LotteryState, message: string | null) =>
  copyLotteryState(state, { uiPhase: LotteryUiPhase.recovering, errorMessage: message });

/** The next state of a campaign page's draw. */
export function lotteryTransition(state: LotteryState, event: LotteryEvent): LotteryState {
  // There is no default branch: with strict null checks, an event type added without a case makes
  // the function fail to compile.
  switch (event.type) {
    case 'bootstrapStarted':
      return fresh({ uiPhase: LotteryUiPhase.loading });
    case 'loadFailed':
      return fresh({
        uiPhase: LotteryUiPhase.loadFailed,
        errorMessage: event.message ?? LOTTERY_TEXTS.loadFailed,
      });
    // The campaign itself did load and is kept, but the phase is loadFailed, so no new draw can
    // start while an earlier one may still be on record.
    case 'recordUnreadable':
      return loadedState(event.campaign, {
        uiPhase: LotteryUiPhase.loadFailed,
        errorMessage: LOTTERY_TEXTS.recordUnreadable,
      });
    case 'loaded':
      return loadedState(event.campaign, { errorMessage: loadedMessage(event.campaign) });
    // The selection follows the stored draw and not the first option, so the page shows the mode
    // and count that were really sent.
    case 'ownRecordFound':
      return fresh({
        campaign: event.campaign,
        ...selectionOf(event.draw),
        uiPhase: LotteryUiPhase.recovering,
        pendingDraw: event.draw,
        errorMessage: LOTTERY_TEXTS.resuming,
      });
    case 'foreignRecordFound':
      return loadedState(event.campaign, { errorMessage: LOTTERY_TEXTS.foreignRecord });
    case 'modeSelected':
      return selectMode(state, event.mode);
    case 'countSelected':
      return selectCount(state, event.count);
    case 'drawRefused':
      return copyLotteryState(state, { uiPhase: LotteryUiPhase.ready, errorMessage: event.message });
    // The result of the previous draw is cleared here, so it can't be taken for the outcome of
    // this one.
    case 'drawSubmitted':
      return copyLotteryState(state, {
        uiPhase: LotteryUiPhase.submitting,
        pendingDraw: event.draw,
        ...selectionOf(event.draw),
        lastResult: null,
        errorMessage: null,
      });
    // Without a written record the draw can't be picked up later, so pendingDraw is dropped again
    // and the page is ready for another try.
    case 'saveFailed':
      return copyLotteryState(state, {
        uiPhase: LotteryUiPhase.ready,
        pendingDraw: null,
        errorMessage: LOTTERY_TEXTS.saveFailed,
      });
    // pendingDraw stays through the reveal and the result; it goes only with the dismissal, or
    // with a failed reload after it.
    case 'settled':
      // The stage's balance is the charged one after the result is dismissed too.
      return copyLotteryState(state, {
        uiPhase: LotteryUiPhase.animating,
        lastResult: event.result,
        errorMessage: null,
        campaign: state.campaign && withCoinBalance(state.campaign, event.result.coinBalanceAfter),
      });
    case 'recovering':
      return recovering(state, event.message);
    case 'rejected':
      return toIdle(state, event.message ?? LOTTERY_TEXTS.rejected);
    // A refusal would normally end the draw, but its record is still stored, so the state stays in
    // recovering with pendingDraw instead of going idle.
    case 'rejectClearFailed':
      return recovering(state, LOTTERY_TEXTS.rejectClearFailed);
    // Signing out says nothing about the outcome, so pendingDraw is kept although the phase is
    // idle again.
    case 'recoverySignedOut':
      return copyLotteryState(state, {
        uiPhase: idlePhaseOf(state.campaign),
        errorMessage: LOTTERY_TEXTS.recoverySignedOut,
      });
    case 'recoveryRecordUnreadable':
      return recovering(state, LOTTERY_TEXTS.recoveryRecordUnreadable);
    case 'nothingStored':
      return copyLotteryState(state, { uiPhase: idlePhaseOf(state.campaign), errorMessage: null });
    // A record of another account is no draw of this user, so pendingDraw is dropped and the
    // message tells that it was ignored.
    case 'recoveryForeignRecord':
      return copyLotteryState(state, {
        uiPhase: idlePhaseOf(state.campaign),
        pendingDraw: null,
        errorMessage: LOTTERY_TEXTS.foreignRecord,
      });
    // errorMessage is not named, so a message that explains why recovery runs stays visible.
    case 'recoveryStarted':
      return copyLotteryState(state, {
        uiPhase: LotteryUiPhase.recovering,
        ...selectionOf(event.draw),
        pendingDraw: event.draw,
      });
    case 'notFound':
      return toIdle(state, LOTTERY_TEXTS.notFound);
    case 'notFoundClearFailed':
      return recovering(state, LOTTERY_TEXTS.notFoundClearFailed);
    // Only the phase moves on; lastResult was already set by settled, and a message set during the
    // reveal survives.
    case 'animationCompleted':
      return copyLotteryState(state, { uiPhase: LotteryUiPhase.result });
    // Replaces the result without touching the phase, so an award update neither restarts the
    // reveal nor closes the result.
    case 'awardsUpdated':
      return copyLotteryState(state, { lastResult: event.result });
    case 'dismissed':
      return dismissed(state, event.campaign);
    case 'dismissClearFailed':
      return copyLotteryState(state, {
        uiPhase: LotteryUiPhase.result,
        errorMessage: LOTTERY_TEXTS.dismissClearFailed,
      });
    // Nothing of the old campaign remains, selection and pending draw included, so the page has to
    // load from the start.
    case 'reloadFailed':
      return fresh({ uiPhase: LotteryUiPhase.loadFailed, errorMessage: LOTTERY_TEXTS.reloadFailed });
    case 'campaignRefreshed':
      return copyLotteryState(state, { campaign: event.campaign });
  }
}
