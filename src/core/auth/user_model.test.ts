/*
 * Pins which stored or received accounts `UserModel` accepts and what it writes back. Identity
 * fields are strict and yield null when wrong, while number fields fall back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user_model';

describe('the strict decode of the stored account', () => {
  // Each row breaks a single rule for id, nickname or avatar, apart from the empty object. One bad
  // field rejects the whole account.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional id', { id: 1.5, nickname: 'a' }],
    ['a zero id', { id: 0, nickname: 'a' }],
    ['a boolean id', { id: true, nickname: 'a' }],
    ['a blank id', { id: ' ', nickname: 'a' }],
    ['a missing nickname', { id: '42' }],
    ['a numeric avatar', { id: '42', nickname: 'a', avatar_url: 7 }],
    ['an empty object', {}],
  ])('fails on %s', (_case, json) => {
    expect(UserModel.fromJson(json)).toBeNull();
  });

  // Only the listed fields are compared. Balance 9.7 is cut to 9, gender true becomes 1, and
  // unreadable text gives the default: 1 for level, 0 for balance.
  it.each<[string, Record<string, unknown>, Partial<UserModel>]>([
    ['absent numbers', { id: '1', nickname: 'n' }, { gender: 0, level: 1, coinBalance: 0, avatarUrl: null }],
    ['a numeric id as its text', { id: 42, nickname: 'n' }, { id: '42' }],
    ['numeric texts', { id: '1', nickname: 'n', level: '3', gender: '2' }, { level: 3, gender: 2 }],
    [
      'a boolean gender and a fractional balance',
      { id: '1', nickname: 'n', gender: true, coin_balance: 9.7 },
      { gender: 1, coinBalance: 9 },
    ],
    [
      'unreadable numbers',
      { id: '1', nickname: 'n', level: 'x', coin_balance: [] },
      { level: 1, coinBalance: 0 },
    ],
    ['nulls', { id: '1', nickname: 'n', avatar_url: null, level: null }, { avatarUrl: null, level: 1 }],
  ])('reads %s leniently', (_case, json, expected) => {
    expect(UserModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes exactly six keys, an absent avatar as null, and reads them back', () => {
    // Built without an avatar to show that it is written as an explicit null key.
    const user = new UserModel({ id: '7', nickname: '岚', gender: 2, level: 5, coinBalance: 300 });
    const json = user.toJson();
    expect(json).toEqual({
      id: '7',
      nickname: '岚',
      avatar_url: null,
      gender: 2,
      level: 5,
      coin_balance: 300,
    });
    // Goes through JSON text as storage does, so a field that does not survive serialising would
    // break the equality.
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(json)) as Record<string, unknown>)).toEqual(user);
  });
});
