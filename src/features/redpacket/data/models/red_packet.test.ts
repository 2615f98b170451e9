/*
 * Pins how strictly the JSON readers treat an answer. Missing fields take defaults and unreadable
 * dates become null, but a value of the wrong JSON type in a strictly read field throws a
 * TypeError for the whole object. The cases call the readers directly with plain values, so they
 * need no client or server.
 */
import { describe, expect, it } from 'vitest';
import {
  grabRedPacketResultFromJson,
  listOfObjects,
  redPacketClaimFromJson,
  redPacketFromJson,
} from './red_packet';

describe('strict red packet readers', () => {
  it('a packet with only an id takes every default', () => {
    expect(redPacketFromJson({ id: 7 })).toEqual({
      id: 7,
      roomId: null,
      senderId: null,
      totalCoin: 0,
      totalCount: 0,
      remainCount: 0,
      remainCoin: 0,
      type: 'LUCKY',
      blessing: '',
      status: 'ACTIVE',
      expireAt: null,
      grabbedByMe: null,
    });
  });

  it('truncates real numbers, keeps other statuses and reads dated fields from their text', () => {
    const packet = redPacketFromJson({
      id: 1,
      remainCount: 3.9,
      status: 'EXPIRED',
      expireAt: '2024-05-01T08:30:00+08:00',
      grabbedByMe: false,
    });
    // Counts lose their fraction instead of being rounded, so 3.9 becomes 3 and not 4.
    expect([packet.remainCount, packet.status, packet.grabbedByMe]).toEqual([3, 'EXPIRED', false]);
    // 08:30 at offset +08:00 is 00:30 UTC on the same day.
    expect(packet.expireAt?.toISOString()).toBe('2024-05-01T00:30:00.000Z');
    expect(redPacketFromJson({ id: 1, expireAt: 'tomorrow' }).expireAt).toBeNull();
    // Dates are the lenient exception: 12 is turned into text, does not parse as a date and gives
    // null, where a wrong type in another field would throw.
    expect(redPacketClaimFromJson({ userId: 2, amount: 5, claimedAt: 12 }).claimedAt).toBeNull();
  });

  it.each([
    ['totalCoin as digits', { totalCoin: '100' }],
    ['blessing as a number', { blessing: 8 }],
    ['grabbedByMe as 1', { grabbedByMe: 1 }],
    ['type as an object', { type: {} }],
  ])('%s fails the packet', (_case, fields) => {
    expect(() => redPacketFromJson({ id: 1, ...fields })).toThrow(TypeError);
  });

  // packetId and grabberCoinBalance are not part of the result, yet a wrong type in either still
  // fails the answer.
  it.each([
    ['amount as text', { amount: '5' }],
    ['finished as "true"', { finished: 'true' }],
    ['packetId as text', { packetId: '9' }],
    ['grabberCoinBalance as text', { grabberCoinBalance: '9' }],
  ])('a grab answer with %s fails', (_case, data) => {
    expect(() => grabRedPacketResultFromJson(data)).toThrow(TypeError);
  });

  it('a grab answer of null is nothing granted; a list in its place fails', () => {
    expect(grabRedPacketResultFromJson(null)).toEqual({ amount: 0, remainCount: 0, finished: false });
    expect(grabRedPacketResultFromJson({ amount: 12, remainCount: 2.5, finished: true })).toEqual({
      amount: 12,
      remainCount: 2,
      finished: true,
    });
    expect(() => grabRedPacketResultFromJson([])).toThrow(TypeError);
  });

  it('a list answer: null is empty, non-objects are skipped, an object in its place fails', () => {
    expect(listOfObjects(null)).toEqual([]);
    expect(listOfObjects([{ id: 1 }, 3, 'x', null, { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(() => listOfObjects({ list: [] })).toThrow(TypeError);
  });
});
