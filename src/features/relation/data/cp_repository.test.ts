/*
 * Checks that a null user id stops both reads before the network. A fake client notes every path
 * it is asked for, and the list must still be empty at the end.
 */
import { describe, expect, it } from 'vitest';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { cpRepositoryProvider } from './cp_repository';

describe('the CP reads while signed out', () => {
  it('ask nothing: nobody has a couple or a proposal', async () => {
    const asked: string[] = [];
    // The comma expression logs the path first, then answers with empty data.
    const dio = { get: async (path: string) => (asked.push(path), { data: {} }) };
    const container = new ProviderContainer({
      overrides: [dioClientProvider.overrideWithValue(dio as unknown as DioClient)],
    });
    const repository = container.read(cpRepositoryProvider);
    expect(await repository.fetchCp(null)).toBeNull();
    expect(await repository.fetchCpOverview(null)).toMatchObject({
      bound: null,
      outgoing: null,
      incomingCount: 0,
    });
    expect(asked).toEqual([]);
  });
});
