/*
 * Pins the sender colours to fixed keys, so a change of the hash or the palette order shows. For
 * "abc" the hash is 96354, and 96354 % 4 = 2 picks the third colour.
 */
import { describe, expect, it } from 'vitest';
import { RoomAccents } from './room_accents';

describe('RoomAccents.senderColor', () => {
  it.each([
    ['the key abc', 'abc', null, 0xffff6c9a],
    ['uid 1', '1', '@甲', 0xffffd98a],
    ['uid 4', '4', '@甲', 0xff4a9bf5],
    ['an empty uid hashes the name', '', 'abc', 0xffff6c9a],
    ['no uid hashes the name', undefined, 'abc', 0xffff6c9a],
    ['no uid and no name', '', '', 0xff4a9bf5],
    // Long keys overflow 32 bits many times over: the hash must wrap, not lose precision.
    ['a long uid wraps like a 32-bit hash', '10000000000000000001', null, 0xff4a9bf5],
    ['a key beyond the basic plane hashes code units', '😀', null, 0xff9b8bff],
  ])('%s', (_case, uid, name, color) => {
    expect(RoomAccents.senderColor(uid, name)).toBe(color);
  });

  // The name counts only without a uid, so a sender who renames keeps the colour.
  it('gives a sender the same colour whatever the name says', () => {
    expect(RoomAccents.senderColor('10002', '@甲')).toBe(RoomAccents.senderColor('10002', '@乙'));
  });
});
