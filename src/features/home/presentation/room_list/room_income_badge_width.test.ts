import { describe, expect, it, vi } from 'vitest';

const measured = vi.hoisted(() => vi.fn((text: string) => ({ width: text === '🔥' ? 14 : text.length * 7 })));
vi.mock('../../../../core/theme/measure_text', () => ({ measureText: measured }));

const { incomeBadgeWidth } = await import('./room_income_badge_width');

describe('incomeBadgeWidth', () => {
  it('is the emoji, the gap and the compact amount, the emoji measured once for every amount', () => {
    expect([incomeBadgeWidth(4096), incomeBadgeWidth(12345), incomeBadgeWidth(4096)]).toEqual([
      14 + 3 + 4 * 7,
      14 + 3 + 4 * 7,
      14 + 3 + 4 * 7,
    ]);
    expect(measured.mock.calls.map(([text]) => text)).toEqual(['🔥', '4096', '1.2w']);
  });
});
