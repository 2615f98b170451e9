/*
 * Tests the draw result overlay on its own, with results built by hand and mocked callbacks. The
 * cases cover the grouping and count line, the delivery status text, the guard that lets one
 * action run at a time, and the option handed to a repeat. A promise settled by the test holds an
 * action open, so the busy state can be inspected in between. Buttons are looked up by accessible
 * name, which means a changed label is itself part of what is checked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lotteryDrawItem, lotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from '../../../domain/lottery_enumerations';
import { wheelOption } from '../themed_wheel/wheel_fixtures.test_support';
import { TurntableResultOverlay } from './turntable_result_overlay';

// The queries search the whole document, so a tree left over from an earlier test would be found
// as well.
afterEach(() => cleanup());

/**
 * The prizeId is the length of the code, so 'a', 'b' and 'c' all get 1. The three groups expected
 * below therefore have to come from something other than the id.
 */
const item = (sequence: number, code: string, awardStatus: LotteryAwardStatus = LotteryAwardStatus.issued) =>
  lotteryDrawItem({
    sequence,
    prizeId: code.length,
    prizeCode: code,
    prizeName: `奖品${code}`,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardRefId: code,
    rewardCount: 1,
    displayValueCoin: 10,
    awardStatus,
  });
const resultOf = (items: ReturnType<typeof item>[]) =>
  lotteryDrawResult({
    requestId: 'r1',
    drawId: 1,
    releaseVersion: 0,
    announcementId: 0,
    costCoin: 20,
    coinBalanceAfter: 0,
    items,
  });

/**
 * A promise the test settles itself. The executor runs synchronously inside the constructor, so
 * both functions are assigned before the return, which is what the definite assignment marks rely
 * on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('TurntableResultOverlay', () => {
  it('lists the groups with a count line only for several items', () => {
    // Ten items with sequences 1 to 10: four of 'a', three of 'b' and three of 'c', which should
    // read as 10 draws and 3 kinds.
    const ten = [...Array(4)]
      .map((_, i) => item(i + 1, 'a'))
      .concat(
        [...Array(3)].map((_, i) => item(i + 5, 'b')),
        [...Array(3)].map((_, i) => item(i + 8, 'c')),
      );
    render(
      <TurntableResultOverlay
        result={resultOf(ten)}
        repeatOption={null}
        onDismiss={vi.fn()}
        onRepeat={vi.fn()}
      />,
    );
    expect(screen.getByText('共 10 抽 · 3 种奖励')).toBeTruthy();
    expect(document.querySelectorAll('[data-key^="turntable-result-item-"]')).toHaveLength(3);
    cleanup();
    render(
      <TurntableResultOverlay
        result={resultOf([item(1, 'a')])}
        repeatOption={null}
        onDismiss={vi.fn()}
        onRepeat={vi.fn()}
      />,
    );
    // A single item has no count line, and without a repeat option the second button falls back to
    // its general label and is disabled.
    expect(screen.queryByText(/^共 /)).toBeNull();
    expect(button('再来一次').disabled).toBe(true);
  });

  // The rows follow the precedence of the status text: one failure outweighs a pending award, one
  // award being issued outweighs an issued one, and an award that needs no delivery counts as
  // delivered.
  it.each([
    [[LotteryAwardStatus.failed, LotteryAwardStatus.pending], '部分奖励正在自动重试，请稍后在记录中查看'],
    [[LotteryAwardStatus.issued, LotteryAwardStatus.issuing], '奖励发放中，请稍候到账'],
    [[LotteryAwardStatus.issued, LotteryAwardStatus.notRequired], '奖励已到账'],
  ])('reads the awards %j as the status line', (statuses, text) => {
    const items = statuses.map((status, i) => item(i + 1, `x${i}`, status));
    render(
      <TurntableResultOverlay
        result={resultOf(items)}
        repeatOption={null}
        onDismiss={vi.fn()}
        onRepeat={vi.fn()}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('runs one action at a time, shows it busy and frees the buttons when it fails', async () => {
    const dismissal = deferred();
    const onDismiss = vi.fn(() => dismissal.promise);
    const onRepeat = vi.fn();
    render(
      <TurntableResultOverlay
        result={resultOf([item(1, 'a')])}
        repeatOption={wheelOption('normal', 10)}
        onDismiss={onDismiss}
        onRepeat={onRepeat}
      />,
    );
    await userEvent.click(button('收下奖励'));
    // The dismissal is still pending here, so the accept button has taken its busy name and must
    // be looked up by that; the repeat button keeps its label but is disabled too.
    expect([button('处理中…').disabled, button('再来10次').disabled]).toEqual([true, true]);
    await userEvent.click(button('处理中…'));
    await userEvent.click(button('再来10次'));
    expect([onDismiss.mock.calls.length, onRepeat.mock.calls.length]).toEqual([1, 0]);
    // Rejecting inside act lets the overlay's catch and finally blocks run and the state update
    // render before the buttons are read again.
    await act(async () => dismissal.reject(new Error('offline')));
    expect([button('收下奖励').disabled, button('再来10次').disabled]).toEqual([false, false]);
  });

  it('repeats with the pending option', async () => {
    const onRepeat = vi.fn(async () => {});
    const option = wheelOption('normal', 10);
    render(
      <TurntableResultOverlay
        result={resultOf([item(1, 'a')])}
        repeatOption={option}
        onDismiss={vi.fn()}
        onRepeat={onRepeat}
      />,
    );
    await userEvent.click(button('再来10次'));
    expect(onRepeat).toHaveBeenCalledWith(option);
  });
});
