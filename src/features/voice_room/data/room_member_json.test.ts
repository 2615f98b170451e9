/*
 * Pins how a member's wire object is read: the alias order, the fallback for a missing field and
 * the odd types that count. Each row passes a small object and checks one aspect of the resulting
 * member, leaving the other fields at their defaults.
 */
import { describe, expect, it } from 'vitest';
import { roomMemberFromJson } from './room_member_json';

describe('roomMemberFromJson', () => {
  it.each([
    [{ userId: 10, uid: 11 }, '10'],
    [{ uid: 11 }, '11'],
    [{}, ''],
  ])('uid of %j is %j', (map, uid) => {
    expect(roomMemberFromJson(map).uid).toBe(uid);
  });

  // A fraction is cut, not rounded, and an unreadable index gives null, not 0, which would name a
  // real position.
  it.each([
    [{ seatIndex: 2 }, 2],
    [{ seatIndex: 2.6 }, 2],
    [{ seatIndex: '4' }, 4],
    [{ seatIndex: 'x' }, null],
    [{ seatIndex: true }, null],
    [{}, null],
  ])('seat index of %j is %j', (map, index) => {
    expect(roomMemberFromJson(map).seatIndex).toBe(index);
  });

  // Only a real true counts, under either key, so a false onSeat does not hide a true on_seat.
  it.each([
    [{ onSeat: true }, true],
    [{ on_seat: true }, true],
    [{ onSeat: 1 }, false],
    [{ onSeat: 'true' }, false],
    [{ onSeat: false, on_seat: true }, true],
  ])('onSeat of %j is %j', (map, onSeat) => {
    expect(roomMemberFromJson(map).onSeat).toBe(onSeat);
  });

  // The number 1 and the text "1" count here, unlike for onSeat, but "true" does not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
  ])('away %j is %j', (away, expected) => {
    expect(roomMemberFromJson({ away }).away).toBe(expected);
  });

  it.each([
    [{ nickname: 'Ann' }, 'Ann'],
    [{ nick: 'Bo' }, 'Bo'],
    [{ name: 'Cy' }, 'Cy'],
    [{ nickname: '' }, '神秘用户'],
    [{}, '神秘用户'],
  ])('display name of %j is %j', (map, name) => {
    expect(roomMemberFromJson(map).displayName).toBe(name);
  });

  it.each([
    [{ role: 'owner' }, true, false],
    [{ role: 'admin' }, false, true],
    [{}, false, false],
  ])('role of %j: owner %j, admin %j', (map, owner, admin) => {
    const member = roomMemberFromJson(map);
    expect([member.isOwner, member.isAdmin]).toEqual([owner, admin]);
  });

  it('defaults the role to member and reads avatar aliases', () => {
    expect(roomMemberFromJson({ avatar_url: 'x' })).toMatchObject({ role: 'member', avatar: 'x' });
  });
});
