/*
 * Drives LotteryGamePanels with a fetch that stays pending until the test settles it, so answers
 * can arrive late, out of order or not at all. Each state handed to the page is collected, and
 * most checks look at the newest one. The cases cover which records answer wins, what makes one
 * stale, silence after the page has gone, and the text a failed read shows.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { lotteryRecordPage, type LotteryRecordPage } from '../domain/lottery_record_page';
import { LotteryGamePanels } from './lottery_game_panels';
import { CLOSED_LOTTERY_PANEL, LotteryPanelKind, type LotteryPanelState } from './lottery_panel_state';

const pageOf = (pageNum: number) => lotteryRecordPage({ records: [], pageNum, hasMore: false });

/** A keeper whose records answers are settled by hand, in any order. */
function keeper(mounted = { value: true }) {
  const shown: LotteryPanelState[] = [];
  // One entry per fetch, in the order of the openings: answers[0] belongs to the first records
  // opening, answers[1] to the second.
  const answers: Array<{ resolve: (page: LotteryRecordPage) => void; reject: (error: unknown) => void }> = [];
  const panels = new LotteryGamePanels(
    (panel) => shown.push(panel),
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    () => mounted.value,
  );
  const last = () => shown[shown.length - 1];
  return { panels, shown, answers, last, mounted };
}

/**
 * A zero timeout fires after the pending microtasks, so loadRecords has resumed from its await
 * before the checks run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the game page's panels", () => {
  it('opens a plain panel at once, and none closes it', () => {
    const { panels, last } = keeper();
    panels.open(LotteryPanelKind.rules);
    expect(last()).toEqual({ ...CLOSED_LOTTERY_PANEL, kind: LotteryPanelKind.rules });
    panels.open(LotteryPanelKind.none);
    // Checked by identity, because closing shows the shared frozen constant and not a copy of it.
    expect(last()).toBe(CLOSED_LOTTERY_PANEL);
  });

  it('applies only the answer of the last records opening', async () => {
    const { panels, answers, last } = keeper();
    panels.open(LotteryPanelKind.records);
    expect(last()).toMatchObject({ kind: LotteryPanelKind.records, loading: true });
    panels.open(LotteryPanelKind.records);
    // The second opening raised the generation from 1 to 2, so page 2 is applied; page 1 still
    // carries generation 1 and is dropped although it arrives last.
    answers[1]!.resolve(pageOf(2));
    await settle();
    answers[0]!.resolve(pageOf(1));
    await settle();
    expect(last()).toMatchObject({ kind: LotteryPanelKind.records, loading: false, records: pageOf(2) });
  });

  it.each([
    ['the panel was closed', (k: ReturnType<typeof keeper>) => k.panels.close()],
    ['another panel opened', (k: ReturnType<typeof keeper>) => k.panels.open(LotteryPanelKind.rules)],
    ['the campaign changed', (k: ReturnType<typeof keeper>) => k.panels.campaignChanged()],
  ])('drops a records answer when %s meanwhile', async (_, meanwhile) => {
    const k = keeper();
    k.panels.open(LotteryPanelKind.records);
    meanwhile(k);
    // Taken after the interruption, so the identity check below proves that the late answer showed
    // nothing at all.
    const before = k.last();
    k.answers[0]!.resolve(pageOf(1));
    await settle();
    expect(k.last()).toBe(before);
    expect(k.last()?.kind).not.toBe(LotteryPanelKind.records);
  });

  it('changes nothing once the page has gone', async () => {
    const k = keeper();
    k.panels.open(LotteryPanelKind.records);
    k.mounted.value = false;
    const count = k.shown.length;
    k.answers[0]!.reject(new Error('gone'));
    // Closing checks the mount itself before showing, while the rejected read is stopped by
    // stillWanted inside the catch branch.
    k.panels.close();
    await settle();
    expect(k.shown).toHaveLength(count);
  });

  it.each([
    ['a server message', new ApiException('记录服务繁忙', { code: 17010 }), '记录服务繁忙'],
    [
      'a message that is only a rules notice',
      new ApiException('活动规则已更新', { code: 17010 }),
      '记录加载失败，请重试',
    ],
    ['no server answer at all', new TypeError('fetch failed'), '记录加载失败，请重试'],
  ])('a failed records read shows %s', async (_, error, text) => {
    const k = keeper();
    k.panels.open(LotteryPanelKind.records);
    k.answers[0]!.reject(error);
    await settle();
    expect(k.last()).toEqual({ ...CLOSED_LOTTERY_PANEL, kind: LotteryPanelKind.records, errorMessage: text });
  });
});
