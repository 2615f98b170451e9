/*
 * Checks the pure rules behind the karaoke panel: seat labels and names, who may be picked as
 * singer, how a typed price is parsed and how flowers turn into levels. The seat cases share one
 * room, and the other tables feed their function directly.
 */
import { describe, expect, it } from 'vitest';
import { parseKtvPrice } from './ktv_price';
import { ktvDisplayName, ktvMicSeatLabel, ktvSingerCandidates, type KtvRoomSeats } from './ktv_room_seats';
import { ktvTipLevel } from './ktv_tip_level';

const seat = (seatIndex: number, uid: string | null, nickname: string | null = null) => ({
  seatIndex,
  uid,
  nickname,
  avatarUrl: null,
});

/**
 * Member 9 is the user, seat 1 is free, seat 3 has no nickname and seat 5 holds an empty uid.
 * Without its check for '', the label rule would match seat 5 and answer "5号麦".
 */
const room: KtvRoomSeats = {
  host: seat(0, '1', '房主'),
  seats: [seat(1, null), seat(3, '7', null), seat(4, '9', '小鹿'), seat(5, '')],
  selfUid: '9',
};

describe('the karaoke seat rules', () => {
  it.each([
    ['1', '主持麦', '房主'],
    ['7', '3号麦', '7'],
    ['9', '4号麦', '小鹿'],
    ['42', '下麦', '42'],
    ['', '下麦', ''],
  ])('uid %j sits on %s and is called %s', (uid, label, name) => {
    expect(ktvMicSeatLabel(room, uid)).toBe(label);
    expect(ktvDisplayName(room, uid)).toBe(name);
  });

  it('offers every seated member but oneself, the host first', () => {
    expect(ktvSingerCandidates(room).map((s) => s.uid)).toEqual(['1', '7']);
    expect(ktvSingerCandidates({ ...room, selfUid: '1', seats: [] })).toEqual([]);
  });
});

// MAX_SAFE_INTEGER + 1 is all digits and passes the pattern, but is refused as no longer a safe
// integer.
describe('the order price', () => {
  it.each([
    [' 12 ', 12],
    ['', 0],
    ['  ', 0],
    ['0', 0],
    ['007', 7],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER + 1), null],
    ['-3', null],
    ['1.5', null],
    ['1e3', null],
    ['abc', null],
    ['+5', null],
  ])('%j reads as %j', (text, price) => {
    expect(parseKtvPrice(text)).toBe(price);
  });
});

// 137 flowers are two full levels of 50, with 37 left over.
describe('the tip level', () => {
  it.each([
    [0, 0, 0],
    [49, 0, 49],
    [50, 1, 0],
    [137, 2, 37],
  ])('%i flowers make level %i with %i toward the next', (flowers, level, remainder) => {
    expect(ktvTipLevel(flowers)).toEqual({ level, remainder });
  });
});
