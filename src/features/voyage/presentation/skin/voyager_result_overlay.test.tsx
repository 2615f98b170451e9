/*
 * Renders the overlay on its own for successful, failed and incomplete results and reads the texts
 * it shows. The base result leaves several fields null on purpose, so even the plain success case
 * runs through fallbacks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTimeZone } from '../../../../core/utils/time_zone.test_support';
import type { VoyagerRoundResultView } from '../../domain/voyager_view_data';
import { VoyagerResultOverlay } from './voyager_result_overlay';

// Settlement times are shown in local time, so the zone is fixed: 04:05:06Z reads 12:05:06 here.
inTimeZone('Asia/Shanghai');
afterEach(cleanup);

/**
 * Ship n carries the multiplier n + 1, so ship-2 shows ×3 and can't be confused with ship-1's ×2.
 */
const SHIPS = [1, 2].map((n) => ({
  code: `ship-${n}`,
  name: `船${n}`,
  imageUrl: 'assets/lottery/voyager/seaGame__dd1.png',
  multiplierText: `×${n + 1}`,
  userStake: 0,
}));
/**
 * `multiplierText` is null so that the ship's own is used, and the top player has no nickname so
 * that its replacement text appears.
 */
const result = (over: Partial<VoyagerRoundResultView> = {}): VoyagerRoundResultView => ({
  roundId: 'r1',
  success: true,
  winningShipCode: 'ship-2',
  multiplierText: null,
  participantCount: 12,
  settledAt: new Date('2026-03-01T04:05:06Z'),
  topUsers: [{ rank: 1, nickname: null, avatarUrl: null, rewardCargo: 9 }],
  ...over,
});
const show = (r: VoyagerRoundResultView, onDismiss = vi.fn(), animate = true) =>
  render(<VoyagerResultOverlay result={r} ships={SHIPS} onDismiss={onDismiss} animate={animate} />);
const text = (key: string) => document.querySelector(`[data-key="${key}"]`)?.textContent;

describe('the round result', () => {
  it('shows a success with its winner, the ship’s own multiplier, local time and ranking', () => {
    const onDismiss = vi.fn();
    show(result(), onDismiss);
    expect(text('voyager-result-success-title')).toBe('满载而归');
    expect(text('voyager-result-winner')).toBe('船2');
    expect(screen.getByText('×3')).toBeDefined();
    expect(text('voyager-result-time')).toBe('12:05:06');
    expect(text('voyager-result-participants')).toBe('参与人数：12');
    // textContent joins the place, the missing-nickname text and the cargo without separators.
    expect(text('voyager-result-rank-1')).toBe('#1昵称未提供9 货物');
    fireEvent.click(screen.getByRole('button', { name: '收下' }));
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  // An empty ranking and a null one must read differently: nobody won cargo, or no list was given.
  // The second row also shows the result's ×9 taking precedence over the ship's ×3.
  it.each([
    [
      result({ success: false, topUsers: [] }),
      ['航程结束', '本轮未获得航海奖励', '本轮无人获得货物', '关闭'],
    ],
    [
      result({ topUsers: null, participantCount: null, settledAt: null, multiplierText: '×9' }),
      ['×9', '榜单未提供', '参与人数：—', '结算时间未提供'],
    ],
  ])('reads %#', (r, texts) => {
    show(r);
    for (const each of texts) expect(screen.getByText(each)).toBeDefined();
  });

  it('shows nothing at all for a success whose winner is not in the fleet, and stands still without motion', () => {
    // No ship has the code ship-9, so the success can't name its winner.
    const { container } = show(result({ winningShipCode: 'ship-9' }));
    expect(container.innerHTML).toBe('');
    // Removes the first render, because the lookup below searches the whole document.
    cleanup();
    show(result(), vi.fn(), false);
    expect(document.querySelector('[data-key="voyager-result-ship"]')?.className).not.toMatch(/sliding/);
  });
});
