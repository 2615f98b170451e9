/*
 * Drives the social counts read through a client whose GET requests stay pending until the test
 * answers them. startStats starts the read without awaiting it, so a test can inspect the pending
 * requests first and then choose the order of the answers. The cases cover the request shape, the
 * reading of totals, and how one bad answer rejects the combined promise.
 */
import { describe, expect, it } from 'vitest';
import { dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { DeferredGetClient, settle } from '../../../core/network/deferred_get_client.test_support';
import { socialRepositoryProvider } from './social_repository';

function startStats() {
  const client = new DeferredGetClient();
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client.asClient())],
  });
  return { client, read: container.read(socialRepositoryProvider).fetchStats() };
}

describe('the own social counts', () => {
  it('asks the three lists for one row each at once and takes their totals', async () => {
    const { client, read } = startStats();
    await settle();
    // Three requests pending with none answered shows that no count waits for another.
    expect(client.pending.map((p) => [p.path, p.query])).toEqual([
      ['/relation/following', { pageNum: 1, pageSize: 1 }],
      ['/relation/followers', { pageNum: 1, pageSize: 1 }],
      ['/relation/friends', { pageNum: 1, pageSize: 1 }],
    ]);
    // The answers arrive in reverse, yet the counts land in their own fields. 12.6 is cut to 12
    // and a missing total reads as 0.
    client.request('/relation/friends').answer({ code: 0, data: { total: 2 } });
    client.request('/relation/followers').answer({ code: 200, data: { total: 12.6, list: [{}] } });
    client.request('/relation/following').answer({ code: 0, data: {} });
    await expect(read).resolves.toEqual({ following: 0, fans: 12, friends: 2 });
  });

  it("fails as a whole when one count fails, with that count's error", async () => {
    const { client, read } = startStats();
    await settle();
    client.request('/relation/followers').answer({ code: 0, data: { total: 12 } });
    client.request('/relation/following').answer({ code: 0, data: { total: 3 } });
    // The empty message makes the repository's own text appear, while the code 401 is kept.
    client.request('/relation/friends').answer({ code: 401, message: '' });
    await expect(read).rejects.toMatchObject({
      name: 'ApiException',
      message: '获取社交计数失败',
      code: 401,
    });
  });

  it('fails on a total that is no number', async () => {
    const { client, read } = startStats();
    await settle();
    // The loop walks a copy, so it does not depend on the pending list staying unchanged while
    // requests are answered.
    for (const pending of [...client.pending]) pending.answer({ code: 0, data: { total: '3' } });
    await expect(read).rejects.toMatchObject({ name: 'JsonTypeError', key: 'total' });
  });
});
