// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, memo, Profiler, useMemo, type ProfilerOnRenderCallback } from 'react';
import { bench, describe } from 'vitest';
import { localStorageProvider, type LocalStorage } from '../src/core/storage/local_storage';
import { feedListProvider } from '../src/features/feed/application/feed_list_controller';
import { feedPostFromApi } from '../src/features/feed/data/feed_post_json';
import { feedRepositoryProvider, type FeedRepository } from '../src/features/feed/data/feed_repository';
import { FeedCard } from '../src/features/feed/presentation/card/feed_card';
import type { FeedCardActions } from '../src/features/feed/presentation/card/feed_card_actions';
import { ContainerScope, ProviderContainer, useRead, useWatch } from '../src/platform/container';
import type { AppRouter } from '../src/platform/navigation/app_router';
import { RouterContext } from '../src/platform/navigation/navigation_context';

// 推荐 holding 200 posts, drawn as cards with one actions object for the list, as the tab draws
// them (without the virtualizer, which draws nothing without a layout): one like is the optimistic
// commit and the server's yes. The cards drawn by that like are counted once before the runs.
const POSTS = Array.from({ length: 200 }, (_, i) =>
  feedPostFromApi({ id: i + 1, userName: `用户${i}`, content: `第${i}条动态`, likeCount: i, images: [] }),
);
const repository = {
  fetchList: async () => ({ items: POSTS, hasMore: false }),
  setLike: async () => true,
} as unknown as FeedRepository;
const storage = {
  getString: (key: string) => (key === 'user_id' ? '10001' : null),
} as unknown as LocalStorage;
const container = new ProviderContainer({
  overrides: [
    feedRepositoryProvider.overrideWithValue(repository),
    localStorageProvider.overrideWithValue(storage),
  ],
});

let drawnCards = 0;
let likeRenderMs = 0;
const countCard: ProfilerOnRenderCallback = (_id, phase) => {
  if (phase === 'update') drawnCards += 1;
};
const timeList: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase === 'update') likeRenderMs += actualDuration;
};

// The counter sits inside a memo of the card's own props, so it counts the cards React draws again.
const CountedCard = memo(function CountedCard({ post, actions }: Parameters<typeof FeedCard>[0]) {
  return createElement(
    Profiler,
    { id: post.id, onRender: countCard },
    createElement(FeedCard, { post, actions }),
  );
});

function RecommendCards() {
  const state = useWatch(feedListProvider('recommend'));
  const controller = useRead(feedListProvider('recommend').notifier);
  const actions = useMemo<FeedCardActions>(
    () => ({ like: (post) => void controller.toggleLike(post) }),
    [controller],
  );
  return createElement(
    Profiler,
    { id: 'recommend', onRender: timeList },
    state.items.map((post) => createElement(CountedCard, { key: post.id, post, actions })),
  );
}

const router = { root: { pushRoute: () => new Promise(() => {}) } } as unknown as AppRouter;
render(
  createElement(
    RouterContext.Provider,
    { value: router },
    createElement(ContainerScope, { container }, createElement(RecommendCards)),
  ),
);
await act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

const like = async (index: number) => {
  const post = container.read(feedListProvider('recommend')).items[index % POSTS.length];
  if (post) await act(() => container.read(feedListProvider('recommend').notifier).toggleLike(post));
};

await like(100);
console.log(`one like drew ${drawnCards} of ${POSTS.length} cards`);
// React's own measure of the rendering those commits took, over 200 likes after a warm-up.
for (let i = 0; i < 50; i++) await like(i);
likeRenderMs = 0;
for (let i = 0; i < 200; i++) await like(i);
console.log(
  `a like renders for ${(likeRenderMs / 200).toFixed(3)} ms in React (its one commit: the yes changes nothing)`,
);

let n = 0;
describe('推荐 with 200 posts', () => {
  bench('a like, optimistic and confirmed', async () => {
    await like(n++);
  });
});
