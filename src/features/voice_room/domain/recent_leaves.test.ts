/*
 * Pins when a repeated leave is announced and how the table stays small, driving the clock through
 * the `now` argument instead of timers.
 */
import { describe, expect, it } from 'vitest';
import { RecentLeaves } from './recent_leaves';

describe('recent leaves', () => {
  // The window's end counts as outside it: with a 5000 ms window, a gap of exactly 5000 is
  // announced.
  it.each([
    ['a second leave 3 s later is silent', 3000, false],
    ['a second leave 5 s later is announced', 5000, true],
  ])('%s', (_name, later, announced) => {
    const leaves = new RecentLeaves(5000, 16);
    expect(leaves.admit('7', 1000)).toBe(true);
    expect(leaves.admit('7', 1000 + later)).toBe(announced);
  });

  // At 8000 the last recorded leave is the silent one at 4000, only 4000 ms back. Measured from
  // the announced leave at 0, it would be announced.
  it('a silent leave moves the time on', () => {
    const leaves = new RecentLeaves(5000, 16);
    leaves.admit('7', 0);
    leaves.admit('7', 4000);
    expect(leaves.admit('7', 8000)).toBe(false);
  });

  // At 6000 user 1 is 6000 ms old and goes, while user 2 is 3000 ms old and stays, so its leave at
  // 7000 is silent.
  it('drops expired users at an announced leave, keeping the fresh ones', () => {
    const leaves = new RecentLeaves(5000, 16);
    leaves.admit('1', 0);
    leaves.admit('2', 3000);
    leaves.admit('3', 6000);
    expect(leaves.size).toBe(2);
    expect(leaves.admit('2', 7000)).toBe(false);
  });

  // With equal times nothing expires, so only the limit removes users. The newest 512 stay: u19999
  // is still remembered, while u0 was pushed out and is announced again.
  it('holds at most its limit of users while 20,000 distinct users leave at once', () => {
    const leaves = new RecentLeaves(5000, 512);
    for (let i = 0; i < 20_000; i++) expect(leaves.admit(`u${i}`, 1000)).toBe(true);
    expect(leaves.size).toBe(512);
    expect(leaves.admit('u19999', 1000)).toBe(false);
    expect(leaves.admit('u0', 1000)).toBe(true);
  });
});
