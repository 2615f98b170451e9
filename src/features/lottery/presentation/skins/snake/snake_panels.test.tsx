/*
 * Checks the words and controls that surround the snake ring: the status sentence for a phase, the
 * grouping and personal bonus of a result, and the compliance, rules and prize pool panels. The
 * first two groups call plain functions. The last renders SnakePanelLayer with spied operations
 * wrapped by lotterySkinCallbacks, so a click in the dialog can be followed to the operation it
 * reaches. One ongoing campaign and the view data resolved from it are shared by the tests that
 * need them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { experienceView, spySkinOperations } from '../../../application/lottery_fixtures.test_support';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind } from '../../../application/lottery_panel_state';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { lotteryDrawItem } from '../../../domain/lottery_draw_result';
import {
  LotteryAwardStatus,
  LotteryGameType,
  LotteryPhase,
  LotteryRewardType,
} from '../../../domain/lottery_enumerations';
import { INITIAL_LOTTERY_STATE, copyLotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { SnakePanelLayer } from './snake_panel_layer';
import { snakePersonalBonus, snakeRewardGroups } from './snake_result_panel';
import { snakeStatusMessage } from './snake_status';
import { resolveSnakeViewData } from './snake_view_data';

afterEach(() => cleanup());

const CAMPAIGN = lotteryCampaign({
  code: 'snake_jackpot',
  gameType: LotteryGameType.snake,
  skinCode: 'snake_jackpot',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  options: [lotteryDrawOption({ mode: 'vip', count: 1, costCoin: 50 })],
});
const viewData = resolveSnakeViewData(CAMPAIGN, null);
/**
 * Items made here differ only in sequence, award status and count, so the status is the one part
 * of the group key that can keep them apart.
 */
const item = (sequence: number, awardStatus: LotteryAwardStatus, rewardCount = 1) =>
  lotteryDrawItem({
    sequence,
    prizeId: 1,
    prizeCode: 'rose',
    prizeName: '玫瑰',
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount,
    displayValueCoin: 10,
    awardStatus,
  });

describe('the snake status line', () => {
  // Clears an error that resolving the campaign may have left in the view data, so the rows differ
  // only in the phase, preview flag and errorMessage they override.
  const base = {
    errorMessage: null,
    preview: false,
    viewData: { ...viewData, errorMessage: null },
    campaign: CAMPAIGN,
  };
  // Two rows carry an errorMessage: recovering gives it back in place of its own sentence, while
  // ready gives null, so an error alone does not make the line speak.
  it.each([
    ['submitting', { phase: LotteryUiPhase.submitting }, '正在开启秘藏…'],
    [
      'recovering with its error',
      { phase: LotteryUiPhase.recovering, errorMessage: '抽奖结果尚未确认，请继续查询' },
      '抽奖结果尚未确认，请继续查询',
    ],
    ['recovering', { phase: LotteryUiPhase.recovering }, '正在确认本次结果'],
    ['a preview', { phase: LotteryUiPhase.unavailable, preview: true }, '当前为活动预览，仅供浏览'],
    ['ready, its own error left out', { phase: LotteryUiPhase.ready, errorMessage: '金币不足' }, null],
    ['unavailable', { phase: LotteryUiPhase.unavailable }, '活动当前不可参与'],
  ])('%s', (_, fields, message) => {
    expect(snakeStatusMessage({ ...base, ...fields })).toBe(message);
  });
});

describe('the snake result', () => {
  it('groups equal rewards by their status too, summing their counts', () => {
    const groups = snakeRewardGroups([
      item(1, LotteryAwardStatus.issued, 2),
      item(2, LotteryAwardStatus.pending),
      item(3, LotteryAwardStatus.issued, 3),
    ]);
    // The two issued items are not neighbours, yet they join in the first group with 2 + 3 = 5.
    // The pending one between them keeps its own group with 1.
    expect(groups.map((g) => [g[0]!.awardStatus, g.reduce((s, i) => s + i.rewardCount, 0)])).toEqual([
      [LotteryAwardStatus.issued, 5],
      [LotteryAwardStatus.pending, 1],
    ]);
  });

  it.each([
    [0, '个人彩金：0金币'],
    [-5, null],
    ['88', null],
  ])('shows a personal bonus of %s as %s', (personalBonusCoin, text) => {
    // Zero is a valid bonus and is shown; a negative number or a numeric string gives null. The
    // cast lets a row pass a string where a full extra record is expected.
    expect(snakePersonalBonus({ personalBonusCoin } as never)).toBe(text);
  });
});

describe('the snake panels', () => {
  // Opens one panel over a ready state and returns the spies. catalogFallback is spread in last so
  // that it overrides what experienceView set.
  function show(kind: LotteryPanelKind, catalogFallback = false) {
    const ops = spySkinOperations();
    const state = copyLotteryState(INITIAL_LOTTERY_STATE, {
      campaign: CAMPAIGN,
      uiPhase: LotteryUiPhase.ready,
    });
    const view = { ...experienceView(state, { ...CLOSED_LOTTERY_PANEL, kind }), catalogFallback };
    render(<SnakePanelLayer view={view} viewData={viewData} callbacks={lotterySkinCallbacks(ops)} />);
    return ops;
  }

  it('confirms the rules only once the box is ticked, and stores the acceptance', () => {
    const ops = show(LotteryPanelKind.compliance);
    const confirm = screen.getByRole('button', { name: '确认同意' });
    expect(confirm).toHaveProperty('disabled', true);
    act(() => screen.getByRole('checkbox').click());
    // A disabled button ignores click(), so the two expectations below also prove that the tick
    // enabled it.
    act(() => screen.getByRole('button', { name: '确认同意' }).click());
    expect(ops.onComplianceChanged).toHaveBeenCalledWith(true);
    expect(ops.onClosePanel).toHaveBeenCalled();
  });

  it('shows no options or prizes in a preview, and nothing for the pool kind', () => {
    show(LotteryPanelKind.rules, true);
    expect(screen.getByText('参与档位、消耗与奖品待服务器发布。')).toBeTruthy();
    expect(screen.queryByText('参与消耗')).toBeNull();
    // Without this the rules panel would stay in the document and the dialog query below would
    // search both renders.
    cleanup();
    show(LotteryPanelKind.prizePool);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
