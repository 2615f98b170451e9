/*
 * Checks which medals the repository returns for a user and which path it requests. A deferred
 * client replaces the real one in a fresh container, so each case decides when and how the request
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { dioClientProvider } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { DeferredGetClient, settle } from '../../../core/network/deferred_get_client.test_support';
import { medalRepositoryProvider } from './medal_repository';

async function wornMedals(uid: string, answer: Record<string, unknown> | Error) {
  const client = new DeferredGetClient();
  const container = new ProviderContainer({
    overrides: [dioClientProvider.overrideWithValue(client.asClient())],
  });
  // Not awaited yet: the read stays pending until the request is answered below, so awaiting here
  // would hang.
  const read = container.read(medalRepositoryProvider).fetchUserWornMedals(uid);
  // Lets the repository get as far as issuing its request before the pending list is inspected.
  await settle();
  // Undefined when no request was made, as with an empty user id; the optional calls below then do
  // nothing.
  const request = client.pending[0];
  if (answer instanceof Error) request?.fail(answer);
  else request?.answer(answer);
  return { medals: await read, paths: client.paths };
}

describe('the medals a user wears', () => {
  it('keeps the worn ones of the wall, in its order, read by their own keys', async () => {
    const { medals, paths } = await wornMedals('a/b', {
      code: 0,
      data: [
        {
          medalId: 3.9,
          code: 'c1',
          name: '首充',
          icon: 'https://m/1.png',
          category: 'noble',
          wearing: true,
          grantedAt: '2026-01-02',
        },
        { medalId: 4, name: '未戴', wearing: false },
        { medalId: 5, name: '无图', icon: '', wearing: true },
        'not a medal',
      ],
    });
    expect(paths).toEqual(['/medal/wall/a%2Fb']);
    // Medal id 3.9 is truncated to 3, the unworn medal 4 and the plain string are dropped, and
    // medal 5, which names no category and has an empty icon, falls to "other" without a picture.
    expect(medals.map((m) => [m.medalId, m.name, m.category.key, m.hasIcon, m.grantedAt])).toEqual([
      [3, '首充', 'noble', true, '2026-01-02'],
      [5, '无图', 'other', false, null],
    ]);
  });

  it.each<[string, Record<string, unknown> | Error]>([
    ['a refusing code', { code: 500, data: [{ wearing: true }] }],
    ['a flag of the wrong type', { code: 0, data: [{ name: 'x', wearing: 'true' }] }],
    ['a name of the wrong type', { code: 0, data: [{ name: 1, wearing: true }] }],
    ['a transport failure', new Error('offline')],
  ])('are none after %s, without an error', async (_case, answer) => {
    // One malformed medal empties the whole result, since the error leaves the mapping and is
    // caught around the entire read.
    expect((await wornMedals('9', answer)).medals).toEqual([]);
  });

  it('asks nothing for an empty user id', async () => {
    expect(await wornMedals('', { code: 0, data: [] })).toEqual({ medals: [], paths: [] });
  });
});
