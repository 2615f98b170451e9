/*
 * Renders the reports page over a fake repository whose answers are scripted per fetch. One test
 * checks how the status, target and result of three records reach their cards; the other follows a
 * failed load through retry, skeleton and empty list. Both read the page through its visible text
 * and roles.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { reportRepositoryProvider, type ReportRepository } from '../../data/report_repository';
import type { ReportRecord } from '../../domain/report_record';
import { MyReportsPage } from './my_reports_page';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A complete pending record with the optional fields empty; each test overrides only the fields it
 * checks.
 */
const record = (over: Partial<ReportRecord>): ReportRecord => ({
  id: '1',
  targetType: 'room',
  targetId: '5',
  targetName: null,
  reason: 'porn',
  description: null,
  evidence: [],
  status: 'pending',
  result: null,
  createdAt: null,
  ...over,
});

function setUp(answers: (() => Promise<ReportRecord[]>)[]) {
  let calls = 0;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      reportRepositoryProvider.overrideWithValue({
        // Answers are used in order and the last one repeats: with two answers, fetches one and
        // two take indexes 0 and 1, and a third takes index 1 again. The array must therefore hold
        // at least one answer.
        fetchMyReports: () => answers[Math.min(calls++, answers.length - 1)]!(),
      } as unknown as ReportRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <MyReportsPage /> }],
    initialLocation: '/',
  });
  return { calls: () => calls };
}

describe('my reports', () => {
  it('shows each report with its status colour, and the official result only when it has text', async () => {
    setUp([
      async () => [
        record({ id: 'a', status: 'resolved', result: '已封禁', targetName: '小岚', targetType: 'user' }),
        record({ id: 'b', status: 'resolved', result: '   ', reason: 'fraud', description: '骗钱' }),
        record({ id: 'c', status: 'rejected' }),
      ],
    ]);
    const cards = await screen.findAllByRole('listitem');
    expect(cards).toHaveLength(3);
    // Queries are bound to one card each, as the same label can occur in several cards.
    const [a, b, c] = cards.map((card) => within(card));
    expect(a!.getByText('举报用户')).toBeTruthy();
    expect(a!.getByText('对象:小岚')).toBeTruthy();
    expect(a!.getByText('官方回执')).toBeTruthy();
    expect(a!.getByText('已处理').getAttribute('style')).toContain('#17B978');
    // Record b is resolved too, but its result is only spaces, so no result heading may appear.
    expect(b!.queryByText('官方回执')).toBeNull();
    expect(b!.getByText('骗钱')).toBeTruthy();
    expect(c!.getByText('已驳回').getAttribute('style')).toContain('#E93B5A');
  });

  it('a failed load offers "重试", which shows the skeleton and then the list', async () => {
    // The placeholder is replaced when the second fetch creates its promise, which leaves that
    // load pending until the test calls release.
    let release: (records: ReportRecord[]) => void = () => {};
    const { calls } = setUp([
      () => Promise.reject(new Error('offline')),
      () => new Promise((resolve) => (release = resolve)),
    ]);
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    // One failed load plus one retry; a higher count would mean an extra fetch nobody asked for.
    expect(calls()).toBe(2);
    // Checked before release, while the second load is still pending.
    expect(document.querySelector('[aria-busy]')).not.toBeNull();
    await act(async () => release([]));
    expect(await screen.findByText('还没有举报记录')).toBeTruthy();
  });
});
