import { afterEach, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { roomFollowProvider } from './room_follow';

afterEach(() => vi.useRealTimers());

it('a uid that is no user id answers the wished flag after 150 ms, with no request', async () => {
  vi.useFakeTimers();
  const dio = { post: vi.fn(), delete: vi.fn() };
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
  });
  let answer: boolean | null = null;
  void container
    .read(roomFollowProvider)
    .toggleFollow(true, 'abc')
    .then((flag) => (answer = flag));
  await vi.advanceTimersByTimeAsync(149);
  expect(answer).toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  expect(answer).toBe(true);
  expect(dio.post).not.toHaveBeenCalled();
  expect(dio.delete).not.toHaveBeenCalled();
});
