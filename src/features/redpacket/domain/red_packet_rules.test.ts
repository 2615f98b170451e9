import { describe, expect, it } from 'vitest';
import { bestClaimUserId, ownUserIdOf } from './red_packet_claim_marks';
import { packetOf } from './red_packet_fixture.test_support';
import { redPacketRoomIdOf } from './red_packet_room_id';
import { applyRedPacketSignal } from './red_packet_signal_rules';
import { topActive } from './red_packet_state';

const ids = (packets: readonly { id: number }[]) => packets.map((p) => p.id);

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

describe('pushed red packet signals', () => {
  const listed = [packetOf(7, { remainCount: 3 })];
  const apply = (cmd: number, data: Record<string, unknown>, roomId: number | null = 12) =>
    applyRedPacketSignal(listed, 12, { cmd, roomId, data });

  it('a new packet goes in front, untouched; a known or id-less one changes nothing', () => {
    const next = apply(3610, { packetId: 8, totalCoin: 50, totalCount: 4, blessing: '恭喜', senderId: 3 });
    expect(ids(next)).toEqual([8, 7]);
    expect(next[0]).toMatchObject({
      roomId: 12,
      remainCount: 4,
      remainCoin: 50,
      status: 'ACTIVE',
      type: 'LUCKY',
    });
    expect(apply(3610, { packetId: 7, totalCount: 9 })).toBe(listed);
    expect(apply(3610, { totalCount: 9 })).toBe(listed);
  });

  it.each([
    ['a grab with finished', 3611, { packetId: 7, remainCount: 0, finished: true }, 0, 'FINISHED'],
    ['a grab without finished', 3611, { packetId: 7, remainCount: 2 }, 2, 'ACTIVE'],
    ['a finish', 3612, { packetId: 7 }, 0, 'FINISHED'],
  ])('%s patches the packet', (_case, cmd, data, remainCount, status) => {
    expect(apply(cmd, data)[0]).toMatchObject({ remainCount, status });
  });

  it.each([
    ['another room', 3611, 13],
    ['a command before the range', 3609, 12],
    ['a command after the range', 3620, 12],
    ['a reserved command', 3615, 12],
  ])('%s changes nothing', (_case, cmd, roomId) => {
    expect(apply(cmd, { packetId: 7, remainCount: 0, finished: true }, roomId)).toBe(listed);
  });

  it('an envelope without a room reaches every room; unknown packets stay as they are', () => {
    expect(apply(3612, { packetId: 7 }, null)[0]?.status).toBe('FINISHED');
    expect(apply(3612, { packetId: 99 })).toBe(listed);
  });

  it('a field of the wrong type throws, so the envelope is dropped', () => {
    expect(() => apply(3611, { packetId: 7, finished: 'yes' })).toThrow(TypeError);
  });
});

describe('claims and ids', () => {
  it('the best claim is the first highest; every row of that user carries it', () => {
    const claims = [5, 9, 9, 3].map((amount, i) => ({ userId: i + 1, amount, claimedAt: null }));
    expect(bestClaimUserId(claims)).toBe(2);
    expect(bestClaimUserId([])).toBeNull();
  });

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
