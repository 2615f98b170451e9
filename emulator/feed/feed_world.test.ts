/*
 * Checks the visibility rules, tabs and like counting of FeedWorld against its seeded posts and
 * friendships. Each test builds its own world, so likes set in one can't reach another.
 */
import { describe, expect, it } from 'vitest';
import { EmulatorState } from '../emulator_state';
import { FeedWorld } from './feed_world';

/**
 * The fixed clock makes the seeded times the same on each run.
 */
const world = () => new FeedWorld(new EmulatorState(), Date.UTC(2026, 0, 1));
const authors = (rows: { authorId: string }[]) => [...new Set(rows.map((r) => r.authorId))].sort();

describe('who sees which post', () => {
  it('lists friends under 好友 and the followed under 关注', () => {
    const w = world();
    expect(authors(w.tab('10001', 'friend'))).toEqual(['20001']);
    // 20001 is here without a follow entry of its own, since a seeded friendship counts as
    // following both ways.
    expect(authors(w.tab('10001', 'following'))).toEqual(['10003', '20001', '20002']);
  });

  it('shows a post under review to its author alone, and a friends-only post to friends', () => {
    const w = world();
    const reviewed = w.rows.find((r) => r.status === 2)!;
    const friendsOnly = w.rows.find((r) => r.visibility === 0 && r.authorId === '20001')!;
    expect(w.canSee(reviewed.authorId, reviewed)).toBe(true);
    expect(w.canSee('10001', reviewed)).toBe(false);
    expect(w.canSee('10002', friendsOnly)).toBe(true);
    expect(w.canSee('10003', friendsOnly)).toBe(false);
    expect(w.tab('10003', 'recommend').some((r) => r.visibility === 0)).toBe(false);
  });

  it('counts likes per user over the seeded ones', () => {
    const w = world();
    const row = w.rows[0]!;
    const base = w.likeCount(row);
    w.setLike('10001', row, true);
    // The repeated like must not count, hence base + 2 after three calls.
    w.setLike('10001', row, true);
    w.setLike('10002', row, true);
    expect(w.likeCount(row)).toBe(base + 2);
    expect([w.liked('10001', row), w.liked('10003', row)]).toEqual([true, false]);
  });
});
