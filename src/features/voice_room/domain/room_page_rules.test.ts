/*
 * Checks two rules for tapping a seat: which action the tap leads to, and which rows the sheet of
 * an empty seat offers.
 */
import { describe, expect, it } from 'vitest';
import { emptySeatRows } from './empty_seat_rows';
import { seatTapAction } from './seat_tap_rule';

describe('the seat tap rule', () => {
  // Shows the order of precedence: an occupied seat opens the card whatever the other facts are,
  // then managing beats the lock, and the lock matters only to a viewer who cannot manage.
  it.each([
    [{ occupied: true, locked: false, canManage: true }, 'userCard'],
    [{ occupied: true, locked: true, canManage: false }, 'userCard'],
    [{ occupied: false, locked: true, canManage: true }, 'ownerSheet'],
    [{ occupied: false, locked: false, canManage: true }, 'ownerSheet'],
    [{ occupied: false, locked: true, canManage: false }, 'lockedToast'],
    [{ occupied: false, locked: false, canManage: false }, 'apply'],
  ] as const)('%o → %s', (facts, action) => {
    expect(seatTapAction(facts)).toBe(action);
  });
});

describe("the empty seat sheet's rows", () => {
  // "take" needs both an open seat and `canTakeSeat`, so the locked seat lacks it although the
  // viewer could sit. Mute and lock each swap to their opposite by their own flag.
  it.each([
    [{ locked: false, muted: false, canTakeSeat: true }, ['take', 'invite', 'mute', 'lock']],
    [{ locked: false, muted: false, canTakeSeat: false }, ['invite', 'mute', 'lock']],
    [{ locked: true, muted: true, canTakeSeat: true }, ['invite', 'unmute', 'unlock']],
    [{ locked: false, muted: true, canTakeSeat: true }, ['take', 'invite', 'unmute', 'lock']],
  ])('%o', (facts, ids) => {
    expect(emptySeatRows(facts).map((r) => r.id)).toEqual(ids);
  });

  // Joins the rows of an open, unmuted seat and a locked, muted one, so both directions of each
  // switch are present. Unmuting and unlocking must not appear in the result.
  it('only closing and pre-muting are drawn as dangerous', () => {
    // Copied into a fresh array because the next line pushes onto it.
    const rows = [...emptySeatRows({ locked: false, muted: false, canTakeSeat: true })];
    rows.push(...emptySeatRows({ locked: true, muted: true, canTakeSeat: false }));
    expect(rows.filter((r) => r.danger).map((r) => r.title)).toEqual(['禁麦(位置预禁)', '封闭麦位']);
  });
});
