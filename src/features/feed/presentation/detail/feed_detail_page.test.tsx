/*
 * Tests the detail page and its address page against a scripted repository whose calls stay
 * pending until a test answers them by method and call index. That lets a test act while a request
 * is out, then check the recorded arguments and the screen. The first group renders the detail
 * page directly; the second goes through routes and a memory history to cover cold links and
 * reloads.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../../platform/container';
import { MemoryRouterHistory } from '../../../../platform/navigation/memory_router_history';
import type { PageRouteDef } from '../../../../platform/navigation/route_match';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { feedDetailEntry } from '../../application/feed_detail_entry';
import {
  comment,
  post,
  scriptedFeedContainer,
  settle,
  type ScriptedFeedRepository,
} from '../../application/scripted_feed_repository.test_support';
import { FeedDetailPage } from './feed_detail_page';
import { FeedPostPage } from './feed_post_page';

/**
 * Both are replaced before each test, so recorded calls and provider state do not carry over.
 */
let repo: ScriptedFeedRepository;
let container: ProviderContainer;

beforeEach(() => {
  // Signs in as user 10001, the id the ownership cases compare with.
  ({ repo, container } = scriptedFeedContainer('10001'));
});
afterEach(() => {
  // Unmounts the page first, so that no mounted component still uses the container when it is
  // disposed.
  cleanup();
  container.dispose();
});

function open(fields: Record<string, unknown>) {
  // Fields given by a test come last and override the defaults, so the post belongs to 20001
  // unless a test says otherwise.
  const tapped = post(7, { userId: '20001', content: '海边', ...fields });
  renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <FeedDetailPage postId="7" post={tapped} onOpenUser={() => undefined} /> },
    ],
    initialLocation: '/',
  });
}

/**
 * Wrapped in act so the state updates that follow an answer are rendered before the next
 * expectation.
 */
const answer = (method: Parameters<ScriptedFeedRepository['answer']>[0], index: number, value: unknown) =>
  act(() => repo.answer(method, index, value));

describe('the post detail page', () => {
  it.each([
    [0, '评论'],
    [12345, '评论 12345'],
  ])('heads the comments of a post counting %d comments %s', async (commentCount, heading) => {
    open({ commentCount });
    // The list is empty even for the post counting 12345, which shows that the heading follows the
    // post's count and not the items.
    await answer('fetchComments', 0, { items: [], hasMore: false });
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByText('还没有评论,来抢沙发')).toBeTruthy();
  });

  it('sends one comment for the send key pressed twice, and shows it first, counted', async () => {
    open({ commentCount: 0 });
    await answer('fetchComments', 0, { items: [comment(1, '旧评论')], hasMore: false });
    const field = screen.getByRole('textbox', { name: '评论' });
    fireEvent.change(field, { target: { value: '  好看  ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Pressed while the first addComment is still unanswered, so this one must be ignored.
    fireEvent.keyDown(field, { key: 'Enter' });
    // One call only, with the spaces around the typed text gone.
    expect(repo.of('addComment').map((c) => c.args)).toEqual([['7', '好看']]);
    await answer('addComment', 0, comment(9, '好看'));
    // The count goes from 0 to 1 although one older comment was already listed, since the heading
    // counts from the post.
    expect(screen.getByRole('heading', { name: '评论 1' })).toBeTruthy();
    expect(screen.getAllByTestId('comment-tile')[0]?.textContent).toContain('好看');
    expect((field as HTMLTextAreaElement).value).toBe('');
    // The ignored second key press must not be reported as a failed comment.
    expect(screen.queryByText('评论失败,请重试')).toBeNull();
  });

  it('keeps the send button off for blanks', async () => {
    open({});
    fireEvent.change(screen.getByRole('textbox', { name: '评论' }), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: '发送' }).hasAttribute('disabled')).toBe(true);
    // The key has its own path past the disabled button, so it is tried separately.
    fireEvent.keyDown(screen.getByRole('textbox', { name: '评论' }), { key: 'Enter' });
    expect(repo.of('addComment')).toHaveLength(0);
  });

  // The signed-in user is 10001, so only the first row is an own post.
  it.each([
    ['the author', '10001', true],
    ['anyone else', '20001', false],
  ])('offers the delete to %s only', async (_, userId, offered) => {
    open({ userId });
    await settle();
    expect(screen.queryByRole('button', { name: '删除动态' }) !== null).toBe(offered);
    // Holds for the author too: on this page the delete sits in the app bar, not in a card menu.
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });
});

const ROUTES: PageRouteDef[] = [
  { path: '/feed', build: () => <p>动态列表</p> },
  {
    path: '/feed/post/:postId',
    // The same address serves both cases below; whether a post appears depends on the history
    // entry's data.
    build: (m) => <FeedPostPage postId={m.params.postId ?? ''} onOpenUser={() => undefined} />,
  },
];

/** The app opened on a post's address, with what its entry kept (a reload) or nothing (a cold link). */
function openAt(history: MemoryRouterHistory) {
  return renderRoutedApp(container, { routes: ROUTES, history });
}

describe('a post’s page', () => {
  // The first label is the app bar's back button, the second the empty state's action; with no
  // page beneath, both must reach the feed.
  it.each(['返回', '返回动态'])(
    'opened from its address alone draws no post, loads no comments, and "%s" leads to the feed',
    async (label) => {
      const router = openAt(new MemoryRouterHistory('/feed/post/7'));
      await settle();
      expect(screen.getByText('这条动态无法在这里显示')).toBeTruthy();
      expect(screen.queryByText('岚屿用户')).toBeNull();
      expect(screen.queryByTestId('feed-card')).toBeNull();
      // Checked after settling, so a fetch started late would be caught as well.
      expect(repo.of('fetchComments')).toHaveLength(0);
      act(() => screen.getByRole('button', { name: label }).click());
      expect(router.currentLocation.uri).toBe('/feed');
    },
  );

  it('keeps the post as it now holds it with its entry, and a reload draws it again with its back arrow', async () => {
    // Kept in a variable because its data is read after the like and handed to the second history.
    const first = new MemoryRouterHistory('/feed');
    const router = openAt(first);
    const tapped = post(7, { userId: '20001', userName: '海边作者', content: '海边的晚霞', likeCount: 2 });
    // Pushes the post along with the address, the way an opener leaves it in the entry.
    act(() => void router.push('/feed/post/7', feedDetailEntry(tapped)));
    expect(screen.getByText('海边的晚霞')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    await act(() => repo.answer('setLike', 0, true));
    // The like raises the count from 2 to 3, and the entry must hold that post rather than the one
    // first pushed.
    expect(first.data).toEqual(feedDetailEntry(tapped.copyWith({ liked: true, likeCount: 3 })));

    // A reload: a new app over nothing but the entry.
    cleanup();
    container.dispose();
    // A fresh container has no memory of the like, so what is drawn next can come only from the
    // entry. Reassigning the variables also lets the final cleanup dispose the new container.
    ({ repo, container } = scriptedFeedContainer('10001'));
    openAt(new MemoryRouterHistory('/feed/post/7', first.data));
    expect(screen.getByText('海边的晚霞')).toBeTruthy();
    expect(screen.getByText('海边作者')).toBeTruthy();
    // The label shows the stored liked flag and the text the stored count.
    expect(screen.getByRole('button', { name: '取消点赞' }).textContent).toBe('3');
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });
});
