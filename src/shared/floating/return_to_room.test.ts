/*
 * Drives a real router over an in-memory history and compares the stack of locations after a
 * return to the room. It covers both ways back, popping to an existing room page and pushing a new
 * one, and then the rule that decides when the capsule hides.
 */
import { describe, expect, it } from 'vitest';
import { isRoomPageOnTop, returnToRoom } from './return_to_room';
import { roomFloatingTestRouter, stackOf } from './room_floating_test_router.test_support';

describe('returning to the room', () => {
  it('pops back to the room page still under other pages instead of pushing a second one', async () => {
    const router = roomFloatingTestRouter();
    // The pushes are not awaited, because a push settles when its page is popped again and the
    // test would hang.
    void router.push('/room/7');
    void router.push('/user/3');
    void router.push('/user/4');
    await returnToRoom(router, '7');
    expect(stackOf(router)).toEqual(['/', '/room/7']);
  });

  it('pushes the room page when only another room is in the stack', async () => {
    const router = roomFloatingTestRouter();
    void router.push('/room/8');
    void router.push('/user/3');
    void returnToRoom(router, '7');
    expect(stackOf(router)).toEqual(['/', '/room/8', '/user/3', '/room/7']);
  });

  it('settles a pushed return once the room page is popped again', async () => {
    const router = roomFloatingTestRouter();
    let settled = false;
    void returnToRoom(router, '7').then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    router.pop();
    // A timer turn lets the chained promises run before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBe(true);
  });

  it.each([
    ['home', [], false],
    ['the room page', ['/room/7'], true],
    ['a user page above the room page', ['/room/7', '/user/3'], false],
    ["the room's own page above it", ['/room/7', '/room/7/music-search'], true],
  ])('on %s the capsule hides: %s', (_case, pushes, hidden) => {
    const router = roomFloatingTestRouter();
    for (const path of pushes) void router.push(path);
    expect(isRoomPageOnTop(router)).toBe(hidden);
  });
});
