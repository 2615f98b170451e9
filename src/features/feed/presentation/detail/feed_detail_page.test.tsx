import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  comment,
  post,
  scriptedFeedContainer,
  settle,
  type ScriptedFeedRepository,
} from '../../application/scripted_feed_repository.test_support';
import { FeedDetailPage } from './feed_detail_page';

let repo: ScriptedFeedRepository;
let container: ProviderContainer;

beforeEach(() => {
  ({ repo, container } = scriptedFeedContainer('10001'));
});
afterEach(() => {
  cleanup();
  container.dispose();
});

function open(fields: Record<string, unknown>) {
  const tapped = post(7, { userId: '20001', content: '海边', ...fields });
  renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <FeedDetailPage postId="7" post={tapped} onOpenUser={() => undefined} /> },
    ],
    initialLocation: '/',
  });
}

const answer = (method: Parameters<ScriptedFeedRepository['answer']>[0], index: number, value: unknown) =>
  act(() => repo.answer(method, index, value));

describe('the post detail page', () => {
  it.each([
    [0, '评论'],
    [12345, '评论 12345'],
  ])('heads the comments of a post counting %d comments %s', async (commentCount, heading) => {
    open({ commentCount });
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
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(repo.of('addComment').map((c) => c.args)).toEqual([['7', '好看']]);
    await answer('addComment', 0, comment(9, '好看'));
    expect(screen.getByRole('heading', { name: '评论 1' })).toBeTruthy();
    expect(screen.getAllByTestId('comment-tile')[0]?.textContent).toContain('好看');
    expect((field as HTMLTextAreaElement).value).toBe('');
    expect(screen.queryByText('评论失败,请重试')).toBeNull();
  });

  it('keeps the send button off for blanks', async () => {
    open({});
    fireEvent.change(screen.getByRole('textbox', { name: '评论' }), { target: { value: '   ' } });
    expect(screen.getByRole('button', { name: '发送' }).hasAttribute('disabled')).toBe(true);
    fireEvent.keyDown(screen.getByRole('textbox', { name: '评论' }), { key: 'Enter' });
    expect(repo.of('addComment')).toHaveLength(0);
  });

  it.each([
    ['the author', '10001', true],
    ['anyone else', '20001', false],
  ])('offers the delete to %s only', async (_, userId, offered) => {
    open({ userId });
    await settle();
    expect(screen.queryByRole('button', { name: '删除动态' }) !== null).toBe(offered);
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });
});
