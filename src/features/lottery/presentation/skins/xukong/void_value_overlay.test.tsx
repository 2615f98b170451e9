/*
 * Checks what the result overlay shows for several prizes and for one, and that its single button
 * reports back. The helper renders a pending jackpot in every case and returns queries limited to
 * the dialog.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wheelResult } from '../themed_wheel/wheel_fixtures.test_support';
import { VoidValueOverlay } from './void_value_overlay';

afterEach(cleanup);

function overlay(items: { code: string; value: number }[], errorMessage: string | null = null) {
  const onDone = vi.fn();
  // All items share slot 0, as the overlay lists prizes and does not read their place on the
  // wheel.
  const result = wheelResult(
    'r1',
    items.map((item) => ({ ...item, slotIndex: 0 })),
    { extra: { jackpotStatus: 'PENDING' } },
  );
  render(<VoidValueOverlay result={result} errorMessage={errorMessage} stageHeight={640} onDone={onDone} />);
  return { onDone, dialog: within(screen.getByRole('dialog')) };
}

describe('the void value overlay', () => {
  it('shows "能量揭晓" over the total, the best of several items, each item and the jackpot', () => {
    const { dialog, onDone } = overlay(
      [
        { code: 'a', value: 20 },
        { code: 'b', value: 500 },
      ],
      '奖励查询失败',
    );
    expect(dialog.getByText('能量揭晓')).toBeTruthy();
    // 20 + 500 = 520: the title adds up all the items, while the line below names the dearest.
    expect(dialog.getByText('奖品总价值 520 金币')).toBeTruthy();
    expect(dialog.getByText('本次最高价值 · 奖品b')).toBeTruthy();
    expect(dialog.getByText('500 金币')).toBeTruthy();
    expect(dialog.getByText('彩金结算中，可在抽取记录查看')).toBeTruthy();
    expect(dialog.getByText('奖励查询失败')).toBeTruthy();
    dialog.getByRole('button', { name: '完成' }).click();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('names no best item for a single one and offers no dismissal beside the frame', () => {
    const { dialog } = overlay([{ code: 'a', value: 20 }]);
    expect(dialog.queryByText(/本次最高价值/)).toBeNull();
    // Counted over the whole screen and not just the dialog, so a clickable backdrop button would
    // make this fail.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
