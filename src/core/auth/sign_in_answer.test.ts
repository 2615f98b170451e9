import { describe, expect, it } from 'vitest';
import { needProfileOf, tokenOf, userOf } from './sign_in_answer';

describe('the token of a sign-in answer', () => {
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

  it('falls back to the top-level id when the nested id is a number', () => {
    const user = userOf(
      { userInfo: { id: 42, nickname: 'x' }, uid: 77, nick: 'top', avatar: 'http://a' },
      'F',
    );
    expect(user).toMatchObject({ id: '77', nickname: 'top', avatarUrl: 'http://a', gender: 0 });
  });

  it('uses the fallback as the nickname when the top level names nobody', () => {
    expect(userOf({ user_id: '5' }, 'F')).toMatchObject({ id: '5', nickname: 'F', avatarUrl: null });
  });

  it.each([[{}], [{ user: 'text', id: '' }], [{ profile: { id: 1 } }]])(
    'makes the fallback text both id and nickname for %j',
    (data) => {
      expect(userOf(data, '13800000009')).toMatchObject({ id: '13800000009', nickname: '13800000009' });
    },
  );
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

  it.each([['1'], [1]])('%j is a malformed answer', (value) => {
    expect(() => needProfileOf({ needProfile: value })).toThrow(TypeError);
  });
});
