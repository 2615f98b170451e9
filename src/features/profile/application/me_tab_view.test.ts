/*
 * Checks how the state of the profile read becomes one of the three views of the me tab. The cases
 * differ in whether an earlier profile is carried along and whether it belongs to the user asked
 * for. No container is needed, since `meTabView` is a plain function.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../platform/container';
import { ApiException } from '../../../core/network/api_exception';
import { baseProfile, type ProfileModel } from '../domain/profile_model';
import { meTabView } from './me_tab_view';

/**
 * Its id 7 is what the second argument of `meTabView` is compared with.
 */
const mine = baseProfile({ id: '7', nickname: '岚', avatarUrl: null, gender: 1 });

describe('what the me tab shows', () => {
  it.each([
    ['the skeleton on the first load', AsyncValue.loading<ProfileModel>(), 'loading'],
    ['the profile once read', AsyncValue.data(mine), 'data'],
    ['the last profile while it is read again', AsyncValue.loading(AsyncValue.data(mine)), 'data'],
    [
      'the error, also over an earlier profile',
      AsyncValue.error(new Error('x'), AsyncValue.data(mine)),
      'error',
    ],
  ])('%s', (_case, value, kind) => {
    // The user id matches the profile in all these rows, so only the status and the carried value
    // decide the result.
    expect(meTabView(value, '7').kind).toBe(kind);
  });

  it("shows the skeleton, not the last account's profile, while another account's is read", () => {
    // The carried profile has id 7 and the user is 8, so it is withheld while loading; the exact
    // comparison also shows that no profile is passed along.
    expect(meTabView(AsyncValue.loading(AsyncValue.data(mine)), '8')).toEqual({ kind: 'loading' });
  });

  it("writes the app's error out with its code and status", () => {
    const view = meTabView(
      AsyncValue.error(new ApiException('获取资料失败', { code: 0, statusCode: 200 })),
      '7',
    );
    // The message is the error's own string form, so a code of 0 is printed and not dropped as
    // empty.
    expect(view).toEqual({
      kind: 'error',
      message: 'ApiException(message: 获取资料失败, code: 0, statusCode: 200)',
    });
  });
});
