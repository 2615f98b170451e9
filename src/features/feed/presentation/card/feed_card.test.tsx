/*
 * Renders whole cards from server-shaped fields and checks what a user sees and which action each
 * tap runs. The groups follow the card from its pictures through its header to its footer. Each
 * render goes through renderCard, which hands back the mocked actions, the hand-driven clock and
 * the parsed post for the assertions.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import type { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import { feedPostFromApi } from '../../data/feed_post_json';
import type { FeedCardActions } from './feed_card_actions';
import { FeedCard } from './feed_card';

afterEach(cleanup);

const images = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example/${i}.jpg`);

/**
 * The fields are raw answer fields, so codes such as gender 2 or visibility 0 pass through
 * feedPostFromApi before the card sees them. Entries in extra are added to the three default
 * actions or replace them; comment, delete, topic and cta stay absent unless given.
 */
function renderCard(
  fields: Record<string, unknown>,
  extra: Partial<FeedCardActions> = {},
  canDelete = false,
) {
  const clock = new TestAnimationClock();
  const actions = { like: vi.fn(), open: vi.fn(), author: vi.fn(), ...extra };
  // Only the root navigator's pushRoute is stubbed, hence the cast; a card that used more of the
  // router would need more here.
  const router = { root: { pushRoute: vi.fn() } } as unknown as AppRouter;
  const post = feedPostFromApi({ id: 1, userName: '晚风', content: '你好', ...fields });
  const view = render(
    <RouterContext.Provider value={router}>
      <AnimationClockContext.Provider value={clock}>
        <FeedCard post={post} actions={actions} canDelete={canDelete} />
      </AnimationClockContext.Provider>
    </RouterContext.Provider>,
  );
  return { ...view, actions, clock, post };
}

describe('the pictures of a card', () => {
  // Columns do not simply follow the count: 2 pictures use a three-column grid and 4 use two
  // columns. Tiles stop at 9, so 12 pictures leave 12 - 9 = 3 for the veil, which reads +3.
  it.each([
    [1, '1', 1, null],
    [2, '3', 2, null],
    [3, '3', 3, null],
    [4, '2', 4, null],
    [5, '3', 5, null],
    [9, '3', 9, null],
    [12, '3', 9, '+3'],
  ])('%d pictures lay out in %s columns as %d tiles, the last veiled %s', (n, columns, tiles, veil) => {
    renderCard({ images: images(n) });
    expect(screen.getByTestId('feed-image-grid').dataset.columns).toBe(columns);
    const shown = screen.getAllByTestId('feed-image-tile');
    expect(shown).toHaveLength(tiles);
    // An unveiled tile has empty text, which becomes null to match the table.
    expect(shown.at(-1)?.textContent || null).toBe(veil);
  });

  it('shows the grey placeholder for an address that is not on the web', () => {
    renderCard({ images: ['local/a.jpg'] });
    expect(screen.getByTestId('feed-image-tile').querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/images\/placeholder_grey\.png$/,
    );
  });

  it('shows only the cover tile for a video without pictures', () => {
    renderCard({ videoUrl: 'https://cdn.example/v.mp4', videoDuration: 9 });
    expect(screen.queryByTestId('feed-image-grid')).toBeNull();
    expect(screen.getByRole('button', { name: /播放视频/ })).toBeTruthy();
  });
});

describe('the header of a card', () => {
  // Each row gives the raw fields and the badges expected in display order; null means the line is
  // not drawn.
  it.each([
    ['no badge at all', {}, null],
    ['a friends-only post under review', { status: 2, visibility: 0 }, ['审核中', '好友可见']],
    [
      'a member with levels',
      { vip: '公爵', wealthLevel: 3, charmLevel: 2 },
      ['贵族：公爵', '财富等级 3', '魅力等级 2'],
    ],
    ['a member of no noble tier', { vip: 'SVIP' }, ['会员：SVIP']],
    ['a post only its author sees', { visibility: 2 }, ['仅自己']],
  ])('shows the identity line for %s', (_, fields, items) => {
    renderCard(fields);
    const line = screen.queryByTestId('feed-identity-line');
    if (items === null) return expect(line).toBeNull();
    // A badge may carry its words in aria-label, alt or plain text, so the three are read in that
    // order. Texts outside the expected list are dropped, and the Set below folds the repeats that
    // arise when nested elements give the same words.
    const texts = [...line!.querySelectorAll('[role="img"], img, span')]
      .map((e) => e.getAttribute('aria-label') ?? e.getAttribute('alt') ?? e.textContent)
      .filter((t): t is string => !!t && items.includes(t));
    expect([...new Set(texts)]).toEqual(items);
  });

  // The pill needs both a known gender and an age above 0, so the last two rows each break one
  // condition.
  it.each([
    ['a woman of 22', { gender: 2, age: 22 }, true],
    ['an unknown gender', { gender: 0, age: 22 }, false],
    ['an age of 0', { gender: 1, age: 0 }, false],
  ])('shows the gender pill for %s: %s', (_, fields, shown) => {
    renderCard(fields);
    // The pill is found by a label that ends in 岁, the unit of age.
    expect(screen.queryByLabelText(/岁$/) !== null).toBe(shown);
  });

  it('names a nameless author 岚屿用户 and marks the time as published', () => {
    renderCard({ userName: '', playTag: '狼人杀', createdAt: Date.now() });
    expect(screen.getByText('岚屿用户')).toBeTruthy();
    expect(screen.getByText('狼人杀 刚刚 发布')).toBeTruthy();
  });

  it.each([
    ['a live author', { isLiving: true }, '看直播'],
    ['anyone else', {}, '打招呼'],
  ])(
    'offers %s the call-to-action %s, which opens the author without an action of its own',
    (_, fields, label) => {
      const { actions, post } = renderCard(fields);
      fireEvent.click(within(screen.getByTestId('feed-header-cta-target')).getByText(label));
      // No cta action was passed, so the header falls back to author. The check on open shows that
      // the tap did not bubble up to the card's own click handler.
      expect(actions.author).toHaveBeenCalledWith(post);
      expect(actions.open).not.toHaveBeenCalled();
    },
  );

  it('offers the more menu only on an own post, and its 删除 runs the delete', () => {
    const remove = vi.fn();
    renderCard({}, { delete: remove });
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    // Removes the first card so that the queries below see only the one that may be deleted.
    cleanup();
    const { post } = renderCard({}, { delete: remove }, true);
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    fireEvent.click(screen.getByRole('menuitem', { name: '删除' }));
    expect(remove).toHaveBeenCalledWith(post);
  });
});

describe('the footer of a card', () => {
  it.each([
    [{ likeCount: 0, commentCount: 0 }, ['赞', '评论']],
    [{ likeCount: 999, commentCount: 1000 }, ['999', '1k']],
    [{ likeCount: 15300, commentCount: 3, viewCount: 12, shareCount: 1500 }, ['1.5w', '3', '12', '1.5k']],
  ])('reads %j as %j, without views or shares at 0', (fields, texts) => {
    const { container } = renderCard(fields);
    // The selector relies on the footer being the last div of the card's body, which is itself the
    // last div of the article; moving either breaks this lookup.
    const footer = container.querySelector('article > div:last-child > div:last-child')!;
    expect([...footer.children].map((c) => c.textContent)).toEqual(texts);
  });

  it('pops the heart on liking only, and leaves the flag to the caller', () => {
    const { actions, clock, post } = renderCard({ liked: false, likeCount: 5 });
    const heart = screen.getByTestId('like-heart');
    fireEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(actions.like).toHaveBeenCalledWith(post);
    expect(actions.open).not.toHaveBeenCalled();
    // Animation moves only when the test asks for a frame, so the swollen heart and its return to
    // scale(1) can be checked without waiting.
    clock.frame(180);
    expect(Number(/scale\(([\d.]+)\)/.exec(heart.style.transform)?.[1])).toBeGreaterThan(1.3);
    clock.frame(300);
    expect(heart.style.transform).toBe('scale(1)');
    // The mocked like action changes no post, so the button still reads as not pressed.
    expect(screen.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed')).toBe('false');
    cleanup();
    const liked = renderCard({ liked: true, likeCount: 5 });
    fireEvent.click(screen.getByRole('button', { name: '取消点赞' }));
    liked.clock.frame(180);
    // Taking a like back writes no scale at all, so the inline transform stays empty.
    expect(screen.getByTestId('like-heart').style.transform).toBe('');
  });

  it('opens the post on a tap of the card, the comments on a tap of their count', () => {
    const comment = vi.fn();
    const { actions, post } = renderCard({}, { comment });
    fireEvent.click(screen.getByText('你好'));
    expect(actions.open).toHaveBeenCalledWith(post);
    fireEvent.click(screen.getByRole('button', { name: '评论' }));
    expect(comment).toHaveBeenCalledWith(post);
    // Still the single call from the tap on the text, so the comment button kept its click from
    // reaching the card.
    expect(actions.open).toHaveBeenCalledTimes(1);
  });

  it('names the comment count for what it opens, with its count', () => {
    // The spoken name adds what the button opens, while the visible text stays the bare count.
    renderCard({ commentCount: 15300 }, { comment: vi.fn() });
    expect(screen.getByRole('button', { name: '评论 1.5w' }).textContent).toBe('1.5w');
  });
});
