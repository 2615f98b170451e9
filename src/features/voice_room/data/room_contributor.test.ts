/*
 * Checks the aliases and the type rules of RoomContributor.fromApi. Its fields differ in
 * strictness: value '50' quietly becomes 0, while rank '1', a numeric nickname or a numeric avatar
 * throws JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { RoomContributor } from './room_contributor';
import { JsonTypeError } from '../../../core/utils/lenient_json';

describe('RoomContributor.fromApi', () => {
  it.each([
    [{ uid: 1 }, '1'],
    [{ userId: 'u2' }, 'u2'],
    [{ senderId: 3 }, '3'],
    [{}, ''],
  ])('uid of %j is %j', (map, uid) => {
    expect(RoomContributor.fromApi(map).uid).toBe(uid);
  });

  // Fractions are cut, not rounded: 12.7 gives 12.
  it.each([
    [{ value: 12.7 }, 12],
    [{ totalCoin: 50 }, 50],
    [{ value: '50' }, 0],
    [{}, 0],
  ])('value of %j is %j', (map, value) => {
    expect(RoomContributor.fromApi(map).value).toBe(value);
  });

  it('reads nick and avatar aliases', () => {
    expect(RoomContributor.fromApi({ nick: 'n', avatarUrl: 'a', rank: 2 })).toMatchObject({
      nickname: 'n',
      avatar: 'a',
      rank: 2,
    });
  });

  it.each([[{ nickname: 5 }], [{ avatar: 1 }], [{ rank: '1' }]])('refuses a wrong type: %j', (map) => {
    expect(() => RoomContributor.fromApi(map)).toThrow(JsonTypeError);
  });
});
