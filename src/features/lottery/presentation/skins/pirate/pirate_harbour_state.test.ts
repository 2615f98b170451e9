/*
 * Tests the pure functions behind the harbour: stage inputs, choice of panel, balance text,
 * refresh after a draw, loot groups and record text. Small builders make a lottery view or a drawn
 * item with just the fields a case cares about. The cases mostly settle precedence, that is, which
 * source wins when several could apply. Only the record test touches global state, the process
 * time zone, and it puts that back.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { readIsoDateTime } from '../../../../../core/utils/iso_date_time';
import { experienceView, roseDrawResult } from '../../../application/lottery_fixtures.test_support';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind } from '../../../application/lottery_panel_state';
import { lotteryCampaign, lotteryDrawOption } from '../../../domain/lottery_campaign';
import { lotteryDrawItem, lotteryDrawResult } from '../../../domain/lottery_draw_result';
import {
  LotteryAwardStatus,
  LotteryGameType,
  LotteryPhase,
  LotteryRewardType,
} from '../../../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import {
  harbourPanelOf,
  harbourStageInputs,
  logBookBalance,
  lootGroups,
  recordText,
  resultRefresh,
} from './pirate_harbour_state';

/**
 * Its balance of 900 is the last resort in the balance test, used when neither a result nor a
 * remembered balance exists.
 */
const CAMPAIGN = lotteryCampaign({
  code: 'pirate',
  gameType: LotteryGameType.egg,
  skinCode: 'pirate',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 900,
  options: [lotteryDrawOption({ mode: 'NORMAL', count: 1, costCoin: 20 })],
});

/**
 * The extra fields are spread last, so a case can add a result or an error and could also override
 * the campaign or phase.
 */
const view = (uiPhase: LotteryUiPhase, fields = {}, panel = CLOSED_LOTTERY_PANEL) =>
  experienceView(copyLotteryState(INITIAL_LOTTERY_STATE, { campaign: CAMPAIGN, uiPhase, ...fields }), panel);

/**
 * The name serves as both prize code and prize name, so items with the same name count as the same
 * prize.
 */
const item = (name: string, awardStatus: LotteryAwardStatus, rewardCount = 1, sequence = 1) =>
  lotteryDrawItem({
    sequence,
    prizeId: 1,
    prizeCode: name,
    prizeName: name,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount,
    displayValueCoin: 1,
    awardStatus,
  });

describe('the harbour', () => {
  // The same result r1 is present in all five phases, so the phase alone decides: a shot id
  // appears only while animating, and input is open only when ready.
  it.each([
    [LotteryUiPhase.ready, true, null, null],
    [LotteryUiPhase.submitting, false, '正在结算…', null],
    [LotteryUiPhase.animating, false, null, 'r1'],
    [LotteryUiPhase.result, false, null, null],
    [LotteryUiPhase.recovering, false, null, null],
  ])('in phase %s: interactive %s, status %s, shot %s', (phase, interactive, status, shot) => {
    const v = view(phase, { lastResult: roseDrawResult('r1') });
    expect(harbourStageInputs(v, null)).toEqual({ interactive, status, shotRequestId: shot });
  });

  // The phase is ready here, so it is the open menu that turns interaction off; the error text
  // fills the status line.
  it('is not interactive under a panel, shows errors, and never shoots in a preview', () => {
    const ready = view(LotteryUiPhase.ready, { errorMessage: '金币不足' });
    expect(harbourStageInputs(ready, 'menu')).toEqual({
      interactive: false,
      status: '金币不足',
      shotRequestId: null,
    });
    // Would give shot r1 as in the table above, were it not for the catalogFallback flag.
    const preview = {
      ...view(LotteryUiPhase.animating, { lastResult: roseDrawResult('r1') }),
      catalogFallback: true,
    };
    expect(harbourStageInputs(preview, null).shotRequestId).toBeNull();
    // The dash wins even over a remembered balance of 5.
    expect(logBookBalance(preview, 5)).toBe('—');
  });

  // All three sources are offered at once and then taken away one by one, which shows the order in
  // which they win.
  it('puts the loot first, then the server panels, then its own', () => {
    const records = { ...CLOSED_LOTTERY_PANEL, kind: LotteryPanelKind.records };
    expect(
      harbourPanelOf(view(LotteryUiPhase.result, { lastResult: roseDrawResult('r') }, records), 'menu'),
    ).toBe('loot');
    expect(harbourPanelOf(view(LotteryUiPhase.ready, {}, records), 'menu')).toBe('records');
    expect(harbourPanelOf(view(LotteryUiPhase.ready), 'bag')).toBe('bag');
    // A shared panel kind the harbour does not draw gives null instead of an unknown panel.
    const compliance = { ...CLOSED_LOTTERY_PANEL, kind: LotteryPanelKind.compliance };
    expect(harbourPanelOf(view(LotteryUiPhase.ready, {}, compliance), null)).toBeNull();
  });

  // The newest source wins: the result's 70 over the remembered 50, and that over the campaign's
  // 900.
  it.each([
    [{ lastResult: roseDrawResult('r', { coinBalanceAfter: 70 }) }, 50, '70'],
    [{}, 50, '50'],
    [{}, null, '900'],
  ])('shows the balance %#', (fields, remembered, text) => {
    expect(logBookBalance(view(LotteryUiPhase.ready, fields), remembered)).toBe(text);
  });

  // The first argument is the result seen before, the second the one seen now. Another request id
  // means a new draw; the same id going from pending to issued changes only the backpack.
  it('refreshes both for a new result, the backpack alone once its awards settle', () => {
    const pending = roseDrawResult('a', { awardStatus: LotteryAwardStatus.pending });
    const issued = roseDrawResult('a');
    expect(resultRefresh(null, pending)).toBe('backpackAndBalance');
    expect(resultRefresh(issued, roseDrawResult('b'))).toBe('backpackAndBalance');
    expect(resultRefresh(pending, issued)).toBe('backpack');
    expect(resultRefresh(issued, issued)).toBe('none');
    // A result that goes away, as after dismissal, asks for no refresh.
    expect(resultRefresh(pending, null)).toBe('none');
  });

  // The first and fourth items share prize and status, so 2 + 3 gives × 5 in the place of the
  // first.
  it('groups the loot by prize, picture and status, counts summed', () => {
    const groups = lootGroups([
      item('A', LotteryAwardStatus.pending, 2),
      item('A', LotteryAwardStatus.issuing),
      item('A', LotteryAwardStatus.failed),
      item('A', LotteryAwardStatus.pending, 3),
      item('B', LotteryAwardStatus.notRequired),
    ]);
    // Pending and issuing read the same but stay two rows, because grouping goes by the status
    // itself and not by its text.
    expect(groups.map((g) => g.detail)).toEqual([
      '× 5   ·   发放中',
      '× 1   ·   发放中',
      '× 1   ·   发放待处理',
      '× 1   ·   已结算',
    ]);
  });

  it('writes a record in local time with its prizes once each', () => {
    const zone = process.env.TZ;
    // Local time depends on the machine, so the zone is fixed; at UTC+8 the instant below reads
    // 09:05.
    process.env.TZ = 'Asia/Shanghai';
    // Registered before any assertion, so the zone is restored even if the test fails.
    onTestFinished(() => {
      // An unset variable must be deleted, since assigning undefined to process.env would store
      // the text "undefined".
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    const createdAt = readIsoDateTime('2026-03-07T09:05:00+08:00')!;
    const text = recordText({
      drawId: 1,
      drawNo: 'n',
      mode: 'NORMAL',
      count: 10,
      costCoin: 1000,
      createdAt,
      items: [
        item('A', LotteryAwardStatus.issued),
        item('B', LotteryAwardStatus.issued),
        item('A', LotteryAwardStatus.issued),
      ],
      extra: lotteryDrawResult({
        requestId: 'x',
        drawId: 1,
        releaseVersion: 1,
        announcementId: 1,
        costCoin: 0,
        coinBalanceAfter: 0,
        items: [],
      }).extra,
    });
    // Prize A was drawn twice but is listed once, in order of first appearance, while the count of
    // 10 comes from the record and not from its three items.
    expect(text).toBe('03-07  09:05\u300010 抽 · 1000 金币\nA、B');
  });
});
