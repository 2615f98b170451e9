/*
 * Checks the draw's state machine as a pure function: each row of the table builds a state,
 * applies one event and compares the phase, the message and whether a pending draw remains. The
 * states come from one helper that starts at the initial state with a loaded campaign and a valid
 * selection, so a row names only what differs. A separate case covers what a dismissal does to the
 * selection. No controller, storage or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { lotteryCampaign, lotteryDrawOption, type LotteryCampaign } from './lottery_campaign';
import { LotteryGameType, LotteryPhase } from './lottery_enumerations';
import type { LotteryPendingDraw } from './lottery_pending_draw';
import { copyLotteryState, INITIAL_LOTTERY_STATE, type LotteryState } from './lottery_state';
import { lotteryTransition, type LotteryEvent } from './lottery_transition';
import { LotteryUiPhase as P } from './lottery_ui_phase';

/**
 * Two counts of one mode are offered, so a selection can change its count alone. Only the phase
 * varies between callers, which makes a paused campaign undrawable although its options are the
 * same.
 */
const campaign = (phase: LotteryPhase = LotteryPhase.ongoing): LotteryCampaign =>
  lotteryCampaign({
    code: 'egg1',
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase,
    serverTime: new Date(0),
    options: [
      lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 }),
      lotteryDrawOption({ mode: 'BASIC', count: 10, costCoin: 200 }),
    ],
  });
const draw: LotteryPendingDraw = {
  userId: 'u',
  requestId: 'r',
  code: 'egg1',
  roomId: null,
  mode: 'BASIC',
  count: 10,
};
/**
 * The given fields are spread last, so a row can override the selection or the campaign as well as
 * add a pending draw or a message.
 */
const at = (uiPhase: P, fields: Partial<LotteryState> = {}) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign: campaign(),
    selectedMode: 'BASIC',
    selectedCount: 1,
    uiPhase,
    ...fields,
  });

describe('the draw phases', () => {
  // The columns after the name are the state before, the event, then the expected phase, message
  // and record. The messages are written out instead of taken from LOTTERY_TEXTS, so a changed
  // wording fails here.
  it.each<[string, LotteryState, LotteryEvent, P, string | null, 'kept' | 'none']>([
    ['a campaign that loads', at(P.loading), { type: 'loaded', campaign: campaign() }, P.ready, null, 'none'],
    [
      'a paused campaign that loads',
      at(P.loading),
      { type: 'loaded', campaign: campaign(LotteryPhase.paused) },
      P.unavailable,
      '活动当前不可参与',
      'none',
    ],
    [
      'a load failure without server text',
      at(P.loading),
      { type: 'loadFailed', message: null },
      P.loadFailed,
      '抽奖活动加载失败，请重试',
      'none',
    ],
    [
      'an own record found',
      at(P.loading),
      { type: 'ownRecordFound', campaign: campaign(), draw },
      P.recovering,
      '正在恢复上次抽奖结果',
      'kept',
    ],
    [
      'a submitted draw',
      at(P.ready, { errorMessage: 'x' }),
      { type: 'drawSubmitted', draw },
      P.submitting,
      null,
      'kept',
    ],
    [
      'a record that cannot be written',
      at(P.submitting, { pendingDraw: draw }),
      { type: 'saveFailed' },
      P.ready,
      '无法保存抽奖请求，请重试',
      'none',
    ],
    [
      'a definitive refusal without text',
      at(P.submitting, { pendingDraw: draw }),
      { type: 'rejected', message: null },
      P.ready,
      '抽奖未成功，请重试',
      'none',
    ],
    [
      'a refusal whose record stays',
      at(P.submitting, { pendingDraw: draw }),
      { type: 'rejectClearFailed' },
      P.recovering,
      '抽奖未成功，但本地记录清除失败，请继续查询',
      'kept',
    ],
    [
      'a draw never recorded',
      at(P.recovering, { pendingDraw: draw }),
      { type: 'notFound' },
      P.ready,
      '未查询到该次抽奖结果，可以安全重试',
      'none',
    ],
    [
      'recovery without a user',
      at(P.recovering, { pendingDraw: draw }),
      { type: 'recoverySignedOut' },
      P.ready,
      '登录状态已失效，无法恢复抽奖结果',
      'kept',
    ],
    [
      'the reveal finished',
      at(P.animating, { pendingDraw: draw, errorMessage: 'm' }),
      { type: 'animationCompleted' },
      P.result,
      'm',
      'kept',
    ],
    [
      'a dismissal whose record stays',
      at(P.result, { pendingDraw: draw }),
      { type: 'dismissClearFailed' },
      P.result,
      '无法清除本地抽奖记录，请重试',
      'kept',
    ],
    [
      'a failed reload after a dismissal',
      at(P.result, { pendingDraw: draw }),
      { type: 'reloadFailed' },
      P.loadFailed,
      '当前奖品加载失败，请重试',
      'none',
    ],
  ])('%s', (_case, state, event, phase, message, record) => {
    // "kept" means only that pendingDraw is not null in the new state. It says nothing about
    // device storage, which the transition doesn't touch.
    const next = lotteryTransition(state, event);
    expect([next.uiPhase, next.errorMessage, next.pendingDraw === null ? 'none' : 'kept']).toEqual([
      phase,
      message,
      record,
    ]);
  });

  it('a dismissal keeps a selection the campaign still offers, else takes its first option', () => {
    // The selection is the second option, BASIC with 10. Keeping it can therefore be told apart
    // from falling back to the first option, which has count 1.
    const shown = at(P.result, { selectedCount: 10, pendingDraw: draw });
    expect(lotteryTransition(shown, { type: 'dismissed', campaign: campaign() }).selectedCount).toBe(10);
    // With the count of 10 gone no option matches both mode and count, so the selection falls to
    // BASIC with 1.
    const fewer = lotteryCampaign({
      ...campaign(),
      options: [lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 })],
    });
    expect(lotteryTransition(shown, { type: 'dismissed', campaign: fewer }).selectedCount).toBe(1);
  });
});
