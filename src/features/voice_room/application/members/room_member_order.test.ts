/*
 * Checks the order, chip text and listed name of room members, using a small factory whose
 * defaults give a member who is off the seats and has a nickname derived from the uid.
 */
import { describe, expect, it } from 'vitest';
import { RoomMemberModel } from '../../domain/room_member_model';
import { memberChip, memberListName, sortedMembers } from './room_member_order';

const member = (
  uid: string,
  role: string,
  onSeat = false,
  seatIndex: number | null = null,
  nickname: string | null = `n${uid}`,
) => new RoomMemberModel(uid, nickname, null, role, onSeat, seatIndex, false);

describe('the online members list', () => {
  it('owner first, managers next, then the seated, then the audience, whatever the answer order', () => {
    // The weights here are 3, 2, 1, 2, 0, 1. The sort is stable, so manager 5 stays ahead of
    // manager 3 although only 3 is seated.
    const answer = [
      member('7', 'member'),
      member('6', 'member', true, 3),
      member('5', 'admin'),
      member('4', 'member', true, null),
      member('1', 'owner', true, 0),
      member('3', 'admin', true, 2),
    ];
    expect(sortedMembers(answer).map((m) => [m.uid, memberChip(m).text])).toEqual([
      ['1', '房主'],
      ['5', '房管'],
      ['3', '房管'],
      ['6', '3号麦'],
      ['4', '在麦'],
      ['7', '观众'],
    ]);
  });

  it.each([
    ['a nickname', 'Ann', 'Ann'],
    ['no nickname', null, '42'],
    ['an empty nickname', '', '42'],
  ])('a member with %s is listed as %j', (_case, nickname, shown) => {
    expect(memberListName(member('42', 'member', false, null, nickname))).toBe(shown);
  });
});
