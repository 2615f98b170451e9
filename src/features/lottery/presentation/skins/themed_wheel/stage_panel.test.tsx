/*
 * Renders StagePanel with spied operations and checks what a player would find in the dialog:
 * records, prizes, rules, loading, errors and the ways to close it. The panel helper builds the
 * same two-mode view for the tests and varies only the theme, the panel state and the clock. It
 * returns the spies, so a test can click a button and then see which operation was called.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { experienceView, spySkinOperations } from '../../../application/lottery_fixtures.test_support';
import {
  LotteryPanelKind,
  lotterySkinPanelKind,
  type LotteryPanelState,
} from '../../../application/lottery_panel_state';
import { lotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { lotteryDrawItem } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus } from '../../../domain/lottery_enumerations';
import { lotteryRecord, lotteryRecordPage } from '../../../domain/lottery_record_page';
import { copyLotteryState, INITIAL_LOTTERY_STATE } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { TurntableViewData } from '../turntable/turntable_view_data';
import { wheelCampaign, wheelOption, wheelPrizes, wheelResult } from './wheel_fixtures.test_support';
import { StagePanel } from './stage_panel';

// The screen queries search the whole document, so a dialog left by one test could satisfy or
// break the next.
afterEach(cleanup);

/**
 * Two modes are the minimum for xukong's tier headings to appear.
 */
const twoModes = wheelCampaign({
  skinCode: 'xukong',
  prizes: [...wheelPrizes(8, 'normal'), ...wheelPrizes(8, 'premium')],
  options: [wheelOption('normal', 1), wheelOption('premium', 1, 50)],
});

/**
 * Defaults to an empty, idle records panel; the given fields are spread last and override it.
 * Leaving out the clock passes undefined, which makes the panel use the current time.
 */
function panel(theme: LotteryWheelTheme, panelState: Partial<LotteryPanelState>, now?: () => Date) {
  const ops = spySkinOperations();
  const view = experienceView(
    copyLotteryState(INITIAL_LOTTERY_STATE, {
      campaign: twoModes,
      uiPhase: LotteryUiPhase.ready,
      selectedMode: 'normal',
      selectedCount: 1,
    }),
    { kind: LotteryPanelKind.records, loading: false, records: null, errorMessage: null, ...panelState },
  );
  render(
    <StagePanel
      theme={theme}
      stageHeight={640}
      view={view}
      data={TurntableViewData.fromExperience(view)}
      callbacks={lotterySkinCallbacks(ops)}
      now={now}
    />,
  );
  return ops;
}

/**
 * The value follows the sequence, so item 3 is worth 300 and its row can be told apart by its
 * text.
 */
const item = (sequence: number, awardStatus: LotteryAwardStatus) =>
  lotteryDrawItem({
    ...wheelResult('r', [{ code: `g${sequence}`, slotIndex: 0, value: 100 * sequence }]).items[0]!,
    sequence,
    awardStatus,
  });

describe('the themed wheels’ panels', () => {
  it('lists xukong records with each award’s state, value and the jackpot', () => {
    // One item is made for each status in the enumeration, with sequences counted from 1.
    const statuses = Object.values(LotteryAwardStatus);
    panel('xukong', {
      records: lotteryRecordPage({
        pageNum: 1,
        hasMore: false,
        records: [
          lotteryRecord({
            drawId: 7,
            drawNo: 'D7',
            mode: 'normal',
            count: 5,
            costCoin: 100,
            createdAt: { date: new Date('2024-03-05T08:07:00Z'), offsetMinutes: 0 },
            items: statuses.map((status, i) => item(i + 1, status)),
            extra: { jackpotStatus: 'SETTLED', jackpotCoin: 66 },
          }),
        ],
      }),
    });
    // A string given to getByText must match an element's full text, so the "100 金币" inside the
    // record line is not confused with the value of the first item.
    const record = within(screen.getByRole('dialog', { name: '我的记录' }));
    expect(record.getByText('D7 · 5 次 · 100 金币')).toBeTruthy();
    for (const text of [
      '待发放',
      '发放中',
      '已发放',
      '发放失败',
      '无需发放',
      '300 金币',
      '额外获得彩金：66金币',
    ])
      expect(record.getByText(text)).toBeTruthy();
  });

  it('lists longyao records as a card per reward group, the dearest per piece first, with relative times', () => {
    // Sets the value back to 100 for each sequence; otherwise the item helper would price the
    // pieces at 100, 200 and 300.
    const cheap = (sequence: number) =>
      lotteryDrawItem({
        ...item(sequence, LotteryAwardStatus.issued),
        prizeCode: 'cheap',
        prizeName: '小礼',
        rewardRefId: 'c',
        displayValueCoin: 100,
      });
    // Comes last in the record's items yet is expected first on screen, which shows that the cards
    // are sorted.
    const dear = lotteryDrawItem({
      ...item(9, LotteryAwardStatus.issued),
      prizeCode: 'dear',
      prizeName: '大礼',
      rewardRefId: 'd',
      displayValueCoin: 500,
    });
    panel(
      'longyao',
      {
        records: lotteryRecordPage({
          pageNum: 1,
          hasMore: false,
          records: [
            lotteryRecord({
              drawId: 3,
              drawNo: 'D3',
              mode: 'normal',
              count: 10,
              costCoin: 3300,
              createdAt: { date: new Date('2024-03-05T08:00:00Z'), offsetMinutes: 0 },
              items: [cheap(1), cheap(2), cheap(3), dear],
            }),
          ],
        }),
      },
      () => new Date('2024-03-05T10:30:00Z'),
    );
    // The key ends in the record's id and a sequence. The three cheap items share one card,
    // identified by sequence 1, so four items yield two cards.
    const cards = document.querySelectorAll('[data-key^="longyao-mine-3-"]');
    expect([...cards].map((card) => card.getAttribute('data-key'))).toEqual([
      'longyao-mine-3-9',
      'longyao-mine-3-1',
    ]);
    // The fixed clock stands 2.5 hours after the draw, which is shown as 2 whole hours. The three
    // pieces of 100 appear as a unit value with a count, not as 300.
    expect(cards[1]!.textContent).toContain('转10次 · 3300 金币');
    expect(cards[1]!.textContent).toContain('2小时前 获得 小礼');
    expect(cards[1]!.textContent).toContain('100 x3');
  });

  it('shows a spinner while loading and says when there are no records', () => {
    panel('longyao', { loading: true });
    expect(screen.getByRole('dialog', { name: '我的' })).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The loading panel has to go before the second render, or both dialogs would be in the
    // document.
    cleanup();
    // Null records stand for a page that was never loaded and read the same as an empty one.
    panel('longyao', { records: null });
    expect(screen.getByText('暂无抽奖记录')).toBeTruthy();
  });

  it('shows a failed load with "重试", which loads the records again', () => {
    const ops = panel('xukong', { errorMessage: '网络连接失败,请检查网络' });
    expect(screen.getByText('网络连接失败,请检查网络')).toBeTruthy();
    screen.getByRole('button', { name: '重试' }).click();
    // The retry has no operation of its own: it opens the records panel again.
    expect(ops.onOpenPanel).toHaveBeenCalledWith(LotteryPanelKind.records);
  });

  it('heads each xukong tier of the prize panel', () => {
    // Only normal is selected, yet both tiers are expected, as xukong lists the prizes of all
    // modes.
    panel('xukong', { kind: LotteryPanelKind.prizePool });
    const pool = within(screen.getByRole('dialog', { name: '本期奖品' }));
    expect(pool.getByText('档位 1')).toBeTruthy();
    expect(pool.getByText('档位 2')).toBeTruthy();
    // The two modes each contribute to this count, so a missing tier would lower it.
    expect(pool.getAllByText('价值 80 金币')).toHaveLength(2);
  });

  // Kinds without a panel of their own fall back to the rules, even one that belongs to another
  // skin.
  it.each([LotteryPanelKind.rules, LotteryPanelKind.compliance, lotterySkinPanelKind('another', 'shop')])(
    'shows the rules for the %s panel',
    (kind) => {
      panel('xukong', { kind });
      expect(screen.getByRole('dialog', { name: '活动规则' })).toBeTruthy();
    },
  );

  it('closes beside the frame on longyao, by "关闭" only on xukong', () => {
    const dragon = panel('longyao', { kind: LotteryPanelKind.rules });
    // This button is the backdrop, whose accessible name joins "关闭" and the dialog's title.
    screen.getByRole('button', { name: '关闭活动规则' }).click();
    expect(dragon.onClosePanel).toHaveBeenCalledTimes(1);
    // A string name has to match in full, so the backdrop's longer name does not count as "关闭"
    // here.
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    cleanup();
    // The second render has its own spies, so its count of one is not mixed with the close above.
    const voidOps = panel('xukong', { kind: LotteryPanelKind.rules });
    expect(screen.queryByRole('button', { name: '关闭活动规则' })).toBeNull();
    screen.getByRole('button', { name: '关闭' }).click();
    expect(voidOps.onClosePanel).toHaveBeenCalledTimes(1);
  });
});
