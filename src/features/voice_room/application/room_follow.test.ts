/*
 * Runs the real follow provider over a stubbed network client and expects malformed user ids to
 * fail before a request goes out, with a text that depends on the direction.
 */
import { expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { ApiException } from '../../../core/network/api_exception';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { roomFollowProvider } from './room_follow';

it.each([
  ['abc', true, '关注失败'],
  ['0', true, '关注失败'],
  ['012', false, '取消关注失败'],
  ['1.5', true, '关注失败'],
  ['..', true, '关注失败'],
])('a uid that is no user id (%j) fails at once, with no request', async (uid, follow, text) => {
  const dio = { post: vi.fn(), delete: vi.fn() };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
  });
  // The catch turns the rejection into a value. Had the call resolved, `failure` would be a
  // boolean and the instance check would fail.
  const failure = await container
    .read(roomFollowProvider)
    .toggleFollow(follow, uid)
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(ApiException);
  expect((failure as ApiException).message).toBe(text);
  expect(dio.post).not.toHaveBeenCalled();
  expect(dio.delete).not.toHaveBeenCalled();
});
