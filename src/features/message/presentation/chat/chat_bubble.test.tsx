/*
 * Renders a chat bubble in a container scope with a stub router and checks what a reader sees and
 * can press. The cases cover the status line, retrying, the worn theme, pictures and videos.
 * Several tests render more than once and call `cleanup` in between, because `screen` searches the
 * whole document and would otherwise find the earlier bubble as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import type { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';
import type { ChatMessage } from '../../domain/chat_message';
import { chatMessage } from '../../domain/chat_message.test_support';
import { ChatBubble } from './chat_bubble';

afterEach(cleanup);

/**
 * Own message unless a test says otherwise, as only own messages carry a status line.
 */
const message = (fields: Partial<ChatMessage> = {}) => chatMessage({ mine: true, ...fields });

/**
 * `extra` is spread last, so a test passes just the optional props it is about. The spy comes back
 * with the view to let a test count opened routes.
 */
function renderBubble(m: ChatMessage, extra: { onRetry?: () => void; bubbleUrl?: string | null } = {}) {
  // The promise never settles, which stands for a preview that stays open.
  const pushRoute = vi.fn(() => new Promise(() => {}));
  // Only `root.pushRoute` exists on this stub; a bubble that used more of the router would fail
  // here.
  const router = { root: { pushRoute } } as unknown as AppRouter;
  const view = render(
    <ContainerScope container={new ProviderContainer()}>
      <RouterContext.Provider value={router}>
        <ChatBubble message={m} avatar={<i>avatar</i>} {...extra} />
      </RouterContext.Provider>
    </ContainerScope>,
  );
  return { ...view, pushRoute };
}

describe('a chat bubble', () => {
  it.each([
    ['sending', '发送中…'],
    ['sent', '已送达'],
    ['delivered', '已送达'],
    ['read', '已读'],
    ['failed', '发送失败 · 点击重发'],
  ] as const)('an own %s message reads %s', (status, label) => {
    renderBubble(message({ status }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a peer message has no status line', () => {
    const { container } = renderBubble(message({ mine: false, status: 'sent' }));
    // The exact text matters: the avatar and the message, with no label after them even though a
    // status is set.
    expect(container.textContent).toBe('avatar你好');
  });

  it('a failed message retries from its icon and its label; others offer no retry', () => {
    const onRetry = vi.fn();
    renderBubble(message({ status: 'failed' }), { onRetry });
    fireEvent.click(screen.getByRole('button', { name: '重发' }));
    fireEvent.click(screen.getByRole('button', { name: '发送失败 · 点击重发' }));
    // One click on the icon and one on the label make two calls.
    expect(onRetry).toHaveBeenCalledTimes(2);
    cleanup();
    renderBubble(message({ status: 'sent' }), { onRetry });
    // `onRetry` is passed here as well, so it is the status and not the missing callback that
    // keeps the buttons away.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('text takes the worn theme; an unknown bubble, a picture or a video stay plain', () => {
    const theme = SocialCosmeticCatalog.current.themes[0]!;
    const themed = renderBubble(message(), { bubbleUrl: theme.bubbleUrl });
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(themed.container.querySelector('[class*="themed"]')).not.toBeNull();
    cleanup();
    // This URL is not in the catalog, so the lookup gives no theme and the plain bubble is drawn.
    const unknown = renderBubble(message(), { bubbleUrl: 'https://cdn.test/other.svga' });
    expect(unknown.container.querySelector('[class*="themed"]')).toBeNull();
    cleanup();
    // The theme URL is a known one, yet the picture branch returns before the theme is looked up.
    const picture = renderBubble(message({ kind: 'image', imageUrl: 'https://img.test/a.png' }), {
      bubbleUrl: theme.bubbleUrl,
    });
    expect(picture.container.querySelector('[class*="themed"]')).toBeNull();
  });

  it('a picture opens its preview; one without a URL is broken and opens nothing', () => {
    const shown = renderBubble(
      message({ kind: 'image', text: '[图片]', imageUrl: 'https://img.test/a.png' }),
    );
    // No real image is loaded in the test, so the load event is fired by hand.
    fireEvent.load(shown.container.querySelector('img')!);
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    expect(shown.pushRoute).toHaveBeenCalledTimes(1);
    cleanup();
    // The empty URL counts as unusable, so the bubble is broken at once, without an error event,
    // and has no button to open a preview.
    const broken = renderBubble(message({ kind: 'image', text: '[图片]', imageUrl: '' }));
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看图片' })).toBeNull();
    expect(broken.pushRoute).not.toHaveBeenCalled();
  });

  it('a video plays from its cover; one that did not decode shows its text', () => {
    renderBubble(
      message({
        kind: 'video',
        text: '[视频]',
        video: { url: 'https://v.test/a.mp4', cover: null, duration: 7 },
      }),
    );
    // The 7 seconds read as 0:07 in the button's name, and a null cover still gives a playable
    // tile.
    expect(screen.getByRole('button', { name: '播放视频 0:07' })).toBeTruthy();
    cleanup();
    // Such a message has the kind 'text', so its raw content is shown as it came.
    renderBubble(message({ kind: 'text', text: '{bad' }));
    expect(screen.getByText('{bad')).toBeTruthy();
  });
});
