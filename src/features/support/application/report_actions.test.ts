/*
 * Checks when the list of a user's own reports is fetched, using a repository that logs each list
 * fetch and can refuse submits. The tests compare that log with the expected number of fetches.
 * Without a signed-in user the list must be empty and the log too.
 */
import { describe, expect, it } from 'vitest';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { reportRepositoryProvider, type ReportRepository } from '../data/report_repository';
import type { ReportRecord } from '../domain/report_record';
import { myReportsProvider } from './my_reports_provider';
import { reportActionsProvider } from './report_actions';

const draft = { targetType: 'room', targetId: '5', reason: 'porn', description: '', evidence: null } as const;

function setUp(refuse = false, user: SignedInUser | null = { id: '7' }) {
  const lists: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      reportRepositoryProvider.overrideWithValue({
        submitReport: async () => {
          if (refuse) throw new Error('refused');
          return {} as ReportRecord;
        },
        fetchMyReports: async () => {
          lists.push('fetched');
          return [];
        },
      } as unknown as ReportRepository),
      signedInUserProvider.overrideWithValue(user),
    ],
  });
  return { container, lists };
}

describe('my reports after a submit', () => {
  it('a sent report makes the list fetch again; a refused one does not', async () => {
    // The first read of the list fetches once. An accepted report invalidates the list, so the
    // second read makes it 2; a refusal throws before the invalidation, so it stays at 1.
    for (const [refuse, fetches] of [
      [false, 2],
      [true, 1],
    ] as const) {
      const { container, lists } = setUp(refuse);
      container.listen(myReportsProvider, () => {});
      await container.read(myReportsProvider.future);
      // The refusal is swallowed here so that the loop still reaches the count below.
      await container
        .read(reportActionsProvider)
        .submit(draft)
        .catch(() => undefined);
      await container.read(myReportsProvider.future);
      expect(lists).toHaveLength(fetches);
    }
  });

  it('nobody signed in has no reports and asks for none', async () => {
    const { container, lists } = setUp(false, null);
    expect(await container.read(myReportsProvider.future)).toEqual([]);
    expect(lists).toEqual([]);
  });
});
