/*
 * Pins how token, account and `needProfile` are picked out of sign-in answers whose field names
 * vary. The three readers are called directly on plain objects, with no network or storage.
 */
import { describe, expect, it } from 'vitest';
import { needProfileOf, tokenOf, userOf } from './sign_in_answer';

describe('the token of a sign-in answer', () => {
  // Key order decides, but only among non-empty strings: with `accessToken` empty the search goes
  // on to `jwt`.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['token first', { token: 'a', jwt: 'b' }, 'a'],
    ['an empty accessToken is skipped for jwt', { accessToken: '', jwt: 'j' }, 'j'],
    ['a numeric token is skipped', { token: 123, access_token: 'x' }, 'x'],
    ['none', { token: null, other: 's' }, null],
  ])('%s', (_case, data, token) => {
    expect(tokenOf(data)).toBe(token);
  });
});

describe('the user of a sign-in answer', () => {
  it('takes a nested user that passes the strict decode', () => {
    const user = userOf({ user: { id: '42', nickname: '岚屿' }, id: '9' }, '13800000001');
    expect(user).toMatchObject({ id: '42', nickname: '岚屿', level: 1, coinBalance: 0 });
  });

  it('reads a numeric id of the nested user as its text', () => {
    expect(userOf({ user: { id: 42, nickname: '岚屿' } }, 'F')).toMatchObject({ id: '42', nickname: '岚屿' });
  });

  it('falls back to the top-level id when the nested user fails the strict decode', () => {
    // The numeric nickname 5 makes the nested decode fail. Its id 42 is then ignored, and `uid` 77
    // becomes the text id.
    const user = userOf({ userInfo: { id: 42, nickname: 5 }, uid: 77, nick: 'top', avatar: 'http://a' }, 'F');
    expect(user).toMatchObject({ id: '77', nickname: 'top', avatarUrl: 'http://a', gender: 0 });
  });

  it('uses the fallback as the nickname when the top level names nobody', () => {
    expect(userOf({ user_id: '5' }, 'F')).toMatchObject({ id: '5', nickname: 'F', avatarUrl: null });
  });

  // The fallback may fill in a nickname but never an id. `{ profile: { id: 1 } }` has no nickname,
  // so the strict decode fails, and the nested id is not tried at the top level.
  it.each([
    [{}],
    [{ user: 'text', id: '' }],
    [{ profile: { id: 1 } }],
    [{ uid: true, nickname: 'n' }],
    [{ id: 1.5 }],
    [{ userId: { value: 5 } }],
    [{ user_id: '  ' }],
  ])('names nobody for %j, never the fallback text', (data) => {
    expect(userOf(data, '13800000009')).toBeNull();
  });
});

describe('needProfile', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [true, true],
    [false, false],
  ])('%s reads as %s', (value, expected) => {
    expect(needProfileOf({ needProfile: value })).toBe(expected);
  });

  // Truthy values are not coerced: reading 1 as true would hide a malformed answer.
  it.each([['1'], [1]])('%j is a malformed answer', (value) => {
    expect(() => needProfileOf({ needProfile: value })).toThrow(TypeError);
  });
});
