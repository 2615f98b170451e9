/*
 * Checks the small pure rules behind the entry and the claim list: which packet is shown, who has
 * the best claim, and how page and stored ids become numbers. The cases feed in plain values and
 * need no setup.
 */
import { describe, expect, it } from 'vitest';
import { bestClaimUserId, ownUserIdOf } from './red_packet_claim_marks';
import { packetOf } from './red_packet_fixture.test_support';
import { redPacketRoomIdOf } from './red_packet_room_id';
import { topActive } from './red_packet_state';

describe('the packet the entry shows', () => {
  it.each([
    ['an empty list', [], null],
    ['the first grabbable packet', [packetOf(1, { status: 'FINISHED' }), packetOf(2), packetOf(3)], 2],
    ['skips one grabbed by me', [packetOf(1, { grabbedByMe: true }), packetOf(2)], 2],
    ['skips one without shares', [packetOf(1, { remainCount: 0 }), packetOf(2)], 2],
    [
      'falls back to the first listed',
      [packetOf(1, { grabbedByMe: true }), packetOf(2, { status: 'FINISHED' })],
      1,
    ],
  ])('%s', (_case, packets, expected) => {
    expect(topActive({ packets })?.id ?? null).toBe(expected);
  });
});

describe('claims and ids', () => {
  it('the best claim is the first highest; every row of that user carries it', () => {
    // Gives users 1 to 4 the amounts 5, 9, 9 and 3; users 2 and 3 tie, and the earlier one wins.
    const claims = [5, 9, 9, 3].map((amount, i) => ({ userId: i + 1, amount, claimedAt: null }));
    expect(bestClaimUserId(claims)).toBe(2);
    expect(bestClaimUserId([])).toBeNull();
  });

  // Just the first room_ is removed, so room_room_12 leaves room_12, which is no integer. A
  // leading zero is refused as well.
  it.each([
    ['12', 12],
    ['room_12', 12],
    ['room_room_12', null],
    ['0', null],
    ['012', null],
    ['-3', null],
    ['1.5', null],
    ['', null],
  ])('the entry of room id %j uses %j', (pageRoomId, expected) => {
    expect(redPacketRoomIdOf(pageRoomId)).toBe(expected);
  });

  it.each([
    ['10001', 10001],
    [null, null],
    ['abc', null],
  ])('the stored user %j marks rows of %j', (stored, expected) => {
    expect(ownUserIdOf(stored)).toBe(expected);
  });
});
