/*
 * Exercises the egg skin from the outside: a lottery state and a panel state are turned into a
 * view, rendered with spy operations, and checked through the text and roles that appear. Small
 * builders supply a ready campaign, so each test spells out just the fields it is about. The cases
 * cover which overlay wins, what the panels say when they have little to show, and how the repeat
 * option is picked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { experienceView, spySkinOperations } from '../../../application/lottery_fixtures.test_support';
import {
  CLOSED_LOTTERY_PANEL,
  LotteryPanelKind,
  type LotteryPanelState,
} from '../../../application/lottery_panel_state';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryDrawResult } from '../../../domain/lottery_draw_result';
import { lotteryRecord, lotteryRecordPage } from '../../../domain/lottery_record_page';
import { INITIAL_LOTTERY_STATE, copyLotteryState, type LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { EggLotterySkin } from './egg_lottery_skin';
import { EggExperience } from './egg_experience';
import { eggRepeatOption } from './egg_repeat_option';
import { EGG_CAMPAIGN, eggItem, eggScene } from './egg_test_fixtures.test_support';

// The queries search the whole document, so a skin left mounted by one test would be found by the
// next.
afterEach(() => cleanup());

const RESULT = lotteryDrawResult({
  requestId: 'r1',
  drawId: 1,
  releaseVersion: 2,
  announcementId: 2,
  costCoin: 200,
  coinBalanceAfter: 300,
  items: [eggItem(1, 'rose')],
});
/**
 * The given fields are spread last and so override the campaign and the `ready` phase; with no
 * fields, the stage stands free of any overlay.
 */
const state = (fields: Partial<LotteryState> = {}) =>
  copyLotteryState(INITIAL_LOTTERY_STATE, {
    campaign: EGG_CAMPAIGN,
    uiPhase: LotteryUiPhase.ready,
    ...fields,
  });
const panel = (kind: LotteryPanelKind, fields: Partial<LotteryPanelState> = {}): LotteryPanelState => ({
  ...CLOSED_LOTTERY_PANEL,
  kind,
  ...fields,
});

/**
 * Mounts the skin with a clock that is never advanced, so what is asserted is the first settled
 * picture and not a point within an animation.
 */
function show(lotteryState: LotteryState, panelState: LotteryPanelState = CLOSED_LOTTERY_PANEL) {
  const callbacks = lotterySkinCallbacks(spySkinOperations());
  // Embedded: the sheet's frame lays its stage out without measuring the screen.
  const view = { ...experienceView(lotteryState, panelState), embedded: true };
  render(eggScene(new TestAnimationClock(), <EggExperience view={view} callbacks={callbacks} />, true));
}

/**
 * `local` carries no offset, and such a date-time string is parsed as local time. The expected
 * dates and hours therefore hold in whatever time zone the tests run.
 */
const record = (drawId: number, local: string) =>
  lotteryRecord({
    drawId,
    drawNo: `n${drawId}`,
    mode: 'BASIC',
    count: 1,
    costCoin: 20,
    createdAt: { date: new Date(local), offsetMinutes: null },
    items: [eggItem(1, 'rose')],
  });

describe('the egg skin', () => {
  it('takes exactly "egg_aiwan" and loads its machine when shown', async () => {
    // The method is handed to `map` detached from its object, which works because it does not use
    // `this`. "Egg_aiwan" shows that the match is case-sensitive.
    expect(['egg_aiwan', 'Egg_aiwan', 'pirate'].map(EggLotterySkin.supportsSkinCode)).toEqual([
      true,
      false,
      false,
    ]);
    const callbacks = lotterySkinCallbacks(spySkinOperations());
    render(
      eggScene(
        new TestAnimationClock(),
        <Suspense>
          {EggLotterySkin.buildExperience({ ...experienceView(state()), embedded: true }, callbacks)}
        </Suspense>,
      ),
    );
    // The component behind `lazy` suspends until its import resolves, so the first query has to
    // wait; the one after it can be synchronous.
    expect(await screen.findByText('趣味扭蛋机')).toBeTruthy();
    // A `section` is exposed as a region only while it has an accessible name, so this also checks
    // the skin's `aria-label`.
    expect(screen.getByRole('region', { name: '趣味砸蛋' })).toBeTruthy();
  });

  it('shows the result, not the records asked for, while a result stands', () => {
    // Both overlays are asked for at once: the phase calls for the result, the panel state for the
    // records.
    show(state({ uiPhase: LotteryUiPhase.result, lastResult: RESULT }), panel(LotteryPanelKind.records));
    expect(screen.getByText('恭喜获得')).toBeTruthy();
    expect(screen.queryByText('砸蛋记录')).toBeNull();
  });

  it('leaves a bare barrier for a kind it has no panel for', () => {
    show(state(), panel(LotteryPanelKind.compliance));
    // The barrier must exist and be empty. Were it missing, the optional chain would give
    // `undefined` and not the empty string, so the test would fail.
    expect(document.querySelector('[data-key="egg-overlay-barrier"]')?.textContent).toBe('');
  });

  // The rows follow the panel's order of precedence: loading, then error, then empty. In the last
  // one " 网络异常 " is trimmed and the button's "重试" follows it directly in `textContent`, giving
  // "网络异常重试".
  it.each([
    ['loading over an error', { loading: true, errorMessage: '失败' }, '正在加载记录…'],
    ['a blank error is none', { errorMessage: '  ' }, '暂无砸蛋记录'],
    ['a trimmed error with its retry', { errorMessage: ' 网络异常 ' }, '网络异常重试'],
  ])('records: %s', (_, fields, text) => {
    show(state(), panel(LotteryPanelKind.records, fields));
    expect(
      document.querySelector('[data-key="egg-records-panel"] [data-key="lottery-panel-content-clip"]')
        ?.textContent,
    ).toContain(text);
  });

  // Three records on two local dates give two headers: the second record repeats 2024-05-01 and
  // gets none, the third opens 2024-04-30. The panel's own title is a level 2 heading and stays
  // out of the count.
  it('heads each run of one local date once', () => {
    const records = lotteryRecordPage({
      records: [
        record(1, '2024-05-01T10:00:00'),
        record(2, '2024-05-01T09:00:00'),
        record(3, '2024-04-30T23:00:00'),
      ],
      pageNum: 1,
      hasMore: false,
    });
    show(state(), panel(LotteryPanelKind.records, { records }));
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      '2024-05-01',
      '2024-04-30',
    ]);
    expect(screen.getByText('10:00 · 1次 · 消耗20金币')).toBeTruthy();
  });

  it('shows the empty pool and prize texts', () => {
    show(state({ campaign: { ...EGG_CAMPAIGN, prizes: [] } }), panel(LotteryPanelKind.prizePool));
    expect(screen.getByText('奖池暂未公布')).toBeTruthy();
    // The second `show` mounts a separate tree, so the pool panel is removed first to keep the
    // rules check to itself.
    cleanup();
    show(state({ campaign: { ...EGG_CAMPAIGN, prizes: [] } }), panel(LotteryPanelKind.rules));
    expect(screen.getByText('奖品信息暂未公布')).toBeTruthy();
  });
});

describe('the repeat option', () => {
  // A pending draw of 10 outranks a selected 1. A count of 50 matches no option of the campaign,
  // so nothing is offered, rather than the nearest option.
  it.each([
    [
      'the pending draw over the selection',
      { pendingDraw: { mode: 'BASIC', count: 10 }, selectedMode: 'OTHER', selectedCount: 1 },
      10,
    ],
    ['the selection without a pending draw', { selectedMode: 'BASIC', selectedCount: 1 }, 1],
    ['none for a removed option', { selectedMode: 'BASIC', selectedCount: 50 }, null],
  ])('%s', (_, fields, count) => {
    // The rows have different shapes and plain string modes, hence the cast to the state's type.
    const s = state(fields as Partial<LotteryState>);
    // A missing option is turned into `null`, so the removed case can be compared in the same
    // table as the counts.
    expect(eggRepeatOption(s)?.count ?? null).toBe(count);
  });
});
