/*
 * Checks the signal reader and the list rules as one path: a command number and its data become a
 * change, which is applied to a list holding packet 7. Where nothing may change, the result is
 * compared with toBe, since the rules then return the very same array.
 */
import { describe, expect, it } from 'vitest';
import { packetOf } from '../domain/red_packet_fixture.test_support';
import { applyRedPacketChange } from '../domain/red_packet_signal_rules';
import { readRedPacketSignal } from './red_packet_signal_reader';

const ids = (packets: readonly { id: number }[]) => packets.map((p) => p.id);

describe('pushed red packet signals', () => {
  const listed = [packetOf(7, { remainCount: 3 })];
  const apply = (cmd: number, data: Record<string, unknown>) => {
    const change = readRedPacketSignal({ cmd, roomId: 12, data });
    // A null change stands for a command that is not handled, so the list is returned as it was.
    return change === null ? listed : applyRedPacketChange(listed, 12, change);
  };

  it('a new packet goes in front, untouched; a known or id-less one changes nothing', () => {
    const next = apply(3610, { packetId: 8, totalCoin: 50, totalCount: 4, blessing: '恭喜', senderId: 3 });
    // Nothing has been taken from a new packet, so the remaining count and coins equal the totals
    // 4 and 50.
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
    ['a command before the range', 3609],
    ['a command after the range', 3620],
    ['a reserved command', 3615],
  ])('%s changes nothing', (_case, cmd) => {
    // This data would finish packet 7 if the command were handled, so an unchanged list proves
    // that it was ignored.
    expect(apply(cmd, { packetId: 7, remainCount: 0, finished: true })).toBe(listed);
  });

  it('an unknown packet stays as it is', () => {
    expect(apply(3612, { packetId: 99 })).toBe(listed);
  });

  it('a field of the wrong type throws, so the envelope is dropped', () => {
    expect(() => apply(3611, { packetId: 7, finished: 'yes' })).toThrow(TypeError);
  });
});
