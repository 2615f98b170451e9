/*
 * Drives the discovery controller with a repository whose answers the tests release by hand. Each
 * request is logged as a short label such as `flow:1` or `search abc:1`, and its completer is kept
 * at the same index, so a test can answer requests late, out of order or with an error. The
 * assertions compare that log and the resulting state, covering paging, changes of sort,
 * searching, stale answers and failures.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import {
  guildDiscoverRepositoryProvider,
  type GuildDiscoverRepository,
} from '../data/guild_discover_repository';
import type { GuildCard, GuildCardPage } from '../domain/guild_card';
import { guildDiscoverProvider } from './guild_discover_controller';
import { guildDiscoverQueryProvider } from './guild_discover_query_provider';

const card = (guildId: string): GuildCard => ({
  guildId,
  name: `公会${guildId}`,
  cover: null,
  badge: '🛡️',
  intro: null,
  tag: null,
  level: 1,
  memberCount: 0,
  weekFlow: 0,
  ownerNickname: null,
});

// Each read waits for the test to answer it, in order.
function discover() {
  // `asked` and `answers` grow together: index 0 is the load that the controller starts when
  // built, and later calls follow in order.
  const asked: string[] = [];
  const answers: Array<Completer<GuildCardPage>> = [];
  const read = (what: string) => {
    asked.push(what);
    const answer = new Completer<GuildCardPage>();
    answers.push(answer);
    return answer.promise;
  };
  const repository = {
    fetchDiscover: (page: number, sort: string) => read(`${sort}:${page}`),
    search: (keyword: string, page: number) => read(`search ${keyword}:${page}`),
  } as unknown as GuildDiscoverRepository;
  const container = new ProviderContainer({
    overrides: [guildDiscoverRepositoryProvider.overrideWithValue(repository)],
  });
  // The provider disposes itself when unwatched; this listener keeps one controller and its state
  // alive between reads.
  container.listen(guildDiscoverProvider, () => undefined);
  const controller = container.read(guildDiscoverProvider.notifier);
  const state = () => container.read(guildDiscoverProvider);
  const query = () => container.read(guildDiscoverQueryProvider);
  const answer = async (index: number, ids: string[], hasMore = false) => {
    answers[index]?.complete({ items: ids.map(card), hasMore });
    // Two microtask turns let the awaits between the repository and the list state settle before
    // the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, answers, controller, state, query, answer };
}

describe('discovery', () => {
  it('loads the first page by popularity, then the next only while ready and short of the end', async () => {
    const d = discover();
    expect([d.state().status, d.asked]).toEqual(['loading', ['flow:1']]);
    await d.answer(0, ['1', '2'], true);
    expect(d.state()).toMatchObject({ status: 'ready', next: 2 });
    void d.controller.loadMore();
    // Page 2 is still pending, so this second call must not add a request.
    void d.controller.loadMore();
    expect(d.asked).toEqual(['flow:1', 'flow:2']);
    await d.answer(1, ['3']);
    expect(d.state().items.map((g) => g.guildId)).toEqual(['1', '2', '3']);
    // Page 2 came with `hasMore` false, which leaves no next page to ask for.
    void d.controller.loadMore();
    expect(d.asked).toHaveLength(2);
  });

  it('keeps the next page after a failed further page, so the next scroll tries again', async () => {
    const d = discover();
    await d.answer(0, ['1'], true);
    void d.controller.loadMore();
    d.answers[1]?.completeError(new ApiException('网络异常'));
    await Promise.resolve();
    await Promise.resolve();
    // `failureText` gives null when a cursor was being asked for, so `error` stays null and the
    // loaded items remain usable.
    expect(d.state()).toMatchObject({ loadingMore: false, next: 2, status: 'ready', error: null });
  });

  // Each row holds the label, the sort to pick, a keyword searched beforehand and the expected
  // requests. Picking `flow` again is a no-op while browsing, but during a search it clears the
  // keyword and loads page 1.
  it.each([
    ['another sort', 'level', '', ['flow:1', 'level:1']],
    ['the same sort', 'flow', '', ['flow:1']],
    ['the same sort while searching', 'flow', '星河', ['flow:1', 'search 星河:1', 'flow:1']],
  ] as const)('asks again for %s', async (_, sort, keyword, asked) => {
    const d = discover();
    await d.answer(0, ['1']);
    if (keyword !== '') void d.controller.search(keyword);
    void d.controller.setSort(sort);
    expect(d.asked).toEqual(asked);
    expect(d.query().keyword).toBe('');
  });

  it('searches the trimmed keyword every time, an empty one browsing again', async () => {
    const d = discover();
    void d.controller.search('  abc ');
    // The same keyword is not skipped as a repeat, unlike the same sort.
    void d.controller.search('  abc ');
    void d.controller.search('');
    expect(d.asked).toEqual(['flow:1', 'search abc:1', 'search abc:1', 'flow:1']);
  });

  it('drops the answers of an earlier refresh, sort or search', async () => {
    const d = discover();
    void d.controller.setSort('new');
    // Index 1 is the `new` request, answered before the older `flow` one at index 0. The late
    // answer must not replace the newer list.
    await d.answer(1, ['new']);
    await d.answer(0, ['stale']);
    expect(d.state().items.map((g) => g.guildId)).toEqual(['new']);
    expect(d.query().sort).toBe('new');
  });

  it('shows the failure of a refresh, and a retry loads again', async () => {
    const d = discover();
    d.answers[0]?.completeError(new ApiException('公会服务维护中'));
    await Promise.resolve();
    await Promise.resolve();
    expect(d.state()).toMatchObject({ status: 'error', error: '公会服务维护中' });
    void d.controller.refresh();
    // The old error goes as soon as the retry starts, before any answer.
    expect(d.state()).toMatchObject({ status: 'loading', error: null });
    await d.answer(1, ['1']);
    expect(d.state().status).toBe('ready');
  });
});
