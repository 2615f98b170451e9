/*
 * Checks the entrance delays against a mocked performance.now, moved by hand through one list's
 * life.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardEntrance } from './card_entrance';

describe('the card entrance', () => {
  it('waits index × 40 ms from the first showing, at once for a card drawn after its moment, never twice', () => {
    // Mocked before the entrance is built, because the constructor reads the clock as its starting
    // point.
    const clock = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const entrance = new CardEntrance();
    expect([0, 1, 5].map((index) => entrance.delayFor(`card-${index}`, index))).toEqual([0, 40, 200]);
    clock.mockReturnValue(1100);
    // Index 5 is due at 1000 + 200 = 1200, so 100 remain at 1100; index 40 is due at 2600, so 1500
    // remain.
    expect([entrance.delayFor('late-5', 5), entrance.delayFor('later-40', 40)]).toEqual([100, 1500]);
    clock.mockReturnValue(5000);
    expect(entrance.delayFor('scrolled-to', 40)).toBe(0);
    entrance.markEntered('card-1');
    expect(entrance.delayFor('card-1', 1)).toBeNull();
  });
});
