/*
 * Runs the candidates page inside a routed app with a fake repository, and checks the row that
 * ends the list. Each test queues the repository's answers through openPage, then reads the screen
 * and, where paging matters, the log of requests. Time is faked so that the delay of a search can
 * be stepped over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { cpRepositoryProvider, type CpRepository } from '../../data/cp_repository';
import type { CpCandidatePage } from '../../domain/cp_candidate';
import { cpCandidate } from '../../domain/cp_fixtures.test_support';
import { CpCandidatesPage } from './cp_candidates_page';

afterEach(cleanup);
// With shouldAdvanceTime the fake clock still moves along with real time, so the polling inside
// findBy queries does not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

// The candidates' answers in the order asked; past the last, an empty list.
function openPage(answers: (() => Promise<CpCandidatePage>)[]) {
  // Each request is logged as keyword, # and page, so "#2" is page 2 without a keyword. The array
  // is returned and goes on filling while the test runs.
  const asked: string[] = [];
  const repository = {
    fetchCpCandidates: (keyword: string, page: number) => {
      asked.push(`${keyword}#${page}`);
      // Answers are functions, so a rejected promise is created only when it is asked for and does
      // not count as unhandled before that.
      return (answers.shift() ?? (() => Promise.resolve({ items: [], total: 0 })))();
    },
  };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      cpRepositoryProvider.overrideWithValue(repository as unknown as CpRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/c', build: () => <CpCandidatesPage ring={null} onClose={() => {}} /> }],
    initialLocation: '/c',
  });
  return asked;
}

/**
 * An empty async act lets the pending promises settle and React render their results.
 */
const flush = () => act(async () => {});

describe('the CP candidates list', () => {
  it('ends with one footer row: a failed first page and its 重试, then 加载更多 for the next page', async () => {
    const asked = openPage([
      () => Promise.reject(new ApiException('网络开小差了')),
      () => Promise.resolve({ items: [cpCandidate('1')], total: 2 }),
      () => Promise.resolve({ items: [cpCandidate('2')], total: 2 }),
    ]);
    expect(await screen.findByText('网络开小差了')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    const more = await screen.findByRole('button', { name: '加载更多' });
    // The retry asks for page 1 again, as the failed request brought no rows.
    expect(asked).toEqual(['#1', '#1']);
    fireEvent.click(more);
    expect(await screen.findByText('用户2')).toBeTruthy();
    // Two rows of a total of 2 are loaded, so no next page is offered.
    expect(screen.queryByRole('button', { name: '加载更多' })).toBeNull();
    expect(asked).toEqual(['#1', '#1', '#2']);
  });

  it.each([
    ['before any search', null, '互相关注后才能求婚，去认识新朋友吧'],
    ['for a search', '小满', '没有找到这位互关好友'],
    ['for a search of spaces only', '  ', '互相关注后才能求婚，去认识新朋友吧'],
  ])('an empty list says why %s', async (_name, search, text) => {
    openPage([]);
    await flush();
    if (search !== null) {
      fireEvent.change(screen.getByRole('textbox', { name: '搜索互关好友' }), { target: { value: search } });
      // The spinner shows right after typing, before the 300 ms have passed.
      expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
      await act(async () => vi.advanceTimersByTime(300));
    }
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });
});
