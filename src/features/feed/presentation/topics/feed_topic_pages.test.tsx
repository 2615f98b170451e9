/*
 * Tests the topic square, the topic page and the user feed page against a scripted repository,
 * along with the small functions that choose their colours, counts and titles. Page tests mount
 * through a routed app because the pages need a navigator; they then answer fetches by method and
 * call index and read the screen. The container is rebuilt for each test, so call indexes start
 * again at 0.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  page,
  scriptedFeedContainer,
  settle,
  type ScriptedFeedRepository,
} from '../../application/scripted_feed_repository.test_support';
import { feedTopicFromApi } from '../../data/feed_topic_json';
import { feedRankColour } from './feed_rank_number';
import { FeedTopicHero } from './feed_topic_hero';
import { countFromHotList, FeedTopicPage } from './feed_topic_page';
import { FeedTopicSquarePage } from './feed_topic_square_page';
import { feedUserPageTitle, FeedUserPage } from '../feed_user_page';

let repo: ScriptedFeedRepository;
let container: ProviderContainer;

beforeEach(() => {
  ({ repo, container } = scriptedFeedContainer('10001'));
});
afterEach(() => {
  cleanup();
  container.dispose();
});

/**
 * Mounts one page as the only route, at the root, inside the container of the current test.
 */
const show = (build: () => React.ReactNode) =>
  renderRoutedApp(container, { routes: [{ path: '/', build }], initialLocation: '/' });
/**
 * The index counts calls of that one method from 0, so a retry is answered with 1. An Error as the
 * value makes the fetch fail.
 */
const answer = (method: Parameters<ScriptedFeedRepository['answer']>[0], index: number, value: unknown) =>
  act(() => repo.answer(method, index, value));
/**
 * Builds topics through the API reader, so the tests use the same shape the app gets from the
 * server's fields.
 */
const topic = (name: string, postCount: number) => feedTopicFromApi({ name, postCount, heat: 10 });

describe('the topic square', () => {
  it('shows a skeleton, then ranked rows with their counts', async () => {
    show(() => <FeedTopicSquarePage />);
    expect(screen.getByTestId('feed-hot-skeleton')).toBeTruthy();
    await answer('fetchHotTopics', 0, [topic('今日心情', 12345), topic('深夜电台', 0)]);
    const rows = screen.getByTestId('feed-hot-list').querySelectorAll('button');
    // The row text runs together as rank, name and count: 12345 posts read 1.2w, and 0 posts give
    // the invitation in place of a number.
    expect([...rows].map((r) => r.textContent)).toEqual(['1# 今日心情1.2w 条动态', '2# 深夜电台等你来聊']);
  });

  it('offers a retry after a failure, and keeps the categories under an empty list', async () => {
    show(() => <FeedTopicSquarePage />);
    await answer('fetchHotTopics', 0, new Error('offline'));
    expect(screen.getByText('热门话题加载失败')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // Lets the retry send its second fetch; without that there would be no call at index 1 to
    // answer.
    await act(settle);
    await answer('fetchHotTopics', 1, []);
    expect(screen.getByText('暂无热门话题,下拉刷新看看')).toBeTruthy();
    expect(screen.getByRole('button', { name: '# 打卡日常' })).toBeTruthy();
  });

  // Ranks count from 1, and 4 is the first to fall off the colour list.
  it.each([
    [1, '#F5A623'],
    [2, '#A3ADBF'],
    [3, '#C98653'],
    [4, '#E6E4F0'],
    [12, '#E6E4F0'],
  ])('colours rank %d %s', (rank, colour) => {
    expect(feedRankColour(rank)).toBe(colour);
  });
});

describe('a topic page', () => {
  it.each([
    [null, '新话题 · 等你来开个头'],
    [0, '新话题 · 等你来开个头'],
    [12345, '1.2w 条动态 · 大家都在聊'],
  ])('with %s posts reads %s', (count, line) => {
    render(<FeedTopicHero topic="深夜电台" count={count} />);
    // The number sits in its own `strong`, so a plain text match would not find the line; this
    // compares the whole text of the paragraph.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === line)).toBeTruthy();
  });

  it('finds its count in the hot list only by its exact name', () => {
    const hot = [topic('今日心情', 8), topic('深夜电台', 3)];
    expect(countFromHotList(hot, '深夜电台')).toBe(3);
    // A mere prefix of a listed name must not borrow that topic's count.
    expect(countFromHotList(hot, '深夜')).toBeNull();
    expect(countFromHotList(null, '深夜电台')).toBeNull();
  });

  it('shows an empty topic as one quiet line without a refresh button', async () => {
    show(() => <FeedTopicPage topic="海边" count={null} onOpenUser={() => undefined} />);
    await answer('fetchTopicFeed', 0, page([]));
    expect(screen.getByText('还没有人在这个话题下发动态,来发第一条吧')).toBeTruthy();
    // The topic page asks for the compact empty state; the user page below has the full one with
    // its refresh button.
    expect(screen.queryByRole('button', { name: '刷新' })).toBeNull();
    expect(screen.getByText('新话题 · 等你来开个头')).toBeTruthy();
  });
});

describe('a user feed page', () => {
  it.each([
    ['', 'TA 的动态'],
    ['   ', 'TA 的动态'],
    ['  小鹿 ', '小鹿的动态'],
  ])('titles the nickname %j as %s', (name, title) => {
    expect(feedUserPageTitle(name)).toBe(title);
  });

  it('shows the full empty state with its refresh', async () => {
    show(() => <FeedUserPage uid="20001" name="小鹿" onOpenUser={() => undefined} />);
    // The user id is the last argument of the fetch.
    expect(repo.of('fetchUserFeed')[0]?.args.at(-1)).toBe('20001');
    await answer('fetchUserFeed', 0, page([]));
    expect(screen.getByText('TA 还没有发过动态')).toBeTruthy();
    expect(screen.getByText('晚点再来看看吧')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The refresh sends a second fetch, which this test leaves unanswered.
    expect(repo.of('fetchUserFeed')).toHaveLength(2);
  });
});
