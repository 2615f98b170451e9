// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler, type ProfilerOnRenderCallback } from 'react';
import { bench, describe } from 'vitest';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { achievementRepositoryProvider } from '../src/features/achievement/data/achievement_repository';
import { userFeedPreviewProvider } from '../src/features/feed/application/user_feed_preview_provider';
import { userProfileFromApi } from '../src/features/profile/data/user_profile_json';
import { userProfileRepositoryProvider } from '../src/features/profile/data/user_profile_repository';
import { EMPTY_GIFT_WALL } from '../src/features/profile/domain/gift_wall';
import { solidTopBarThreshold } from '../src/features/profile/domain/profile_cover_height';
import { UserProfilePage } from '../src/features/profile/presentation/user_profile/user_profile_page';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { AppRouter } from '../src/platform/navigation/app_router';
import { RouterView } from '../src/platform/navigation/router_view';

// Another user's page, loaded, scrolled in steps: a step across the cover's threshold commits the
// top bar alone; steps either side of it commit nothing.
const profile = userProfileFromApi({
  userId: 8,
  nickname: '小岚',
  fansCount: 1234,
  followingCount: 56,
  tags: ['唱歌', '游戏', '夜猫子'],
  guildName: '星河公会',
  noble: { level: 3, name: '伯爵' },
});
/**
 * The profile, visit, gift wall, contribution, feed and achievement reads are answered by these
 * stubs with promises that resolve at once, so loading the page needs no server.
 */
const container = new ProviderContainer({
  overrides: [
    signedInUserProvider.overrideWithValue({ id: '7' } as never),
    userProfileRepositoryProvider.overrideWithValue({
      fetchProfile: async () => profile,
      recordVisit: async () => {},
      fetchGiftWall: async () => EMPTY_GIFT_WALL,
      fetchContribution: async () => [],
    } as never),
    userFeedPreviewProvider.overrideWith(async () => []),
    achievementRepositoryProvider.overrideWithValue({ fetchUserUnlocked: async () => [] } as never),
  ],
});
const parts = { medalWall: () => null, relationships: null, cpBadge: null };
const router = new AppRouter({
  routes: [
    { path: '/user/:uid', build: () => createElement(UserProfilePage, { uid: '8', roomId: null, parts }) },
  ],
  errorBuilder: () => null,
  initialLocation: '/user/8',
});

let commits = 0;
let renderMs = 0;
/**
 * The Profiler wraps the whole tree, so an update anywhere below it counts as a commit; the mount
 * is skipped because the figures are about scrolling.
 */
const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase === 'mount') return;
  commits += 1;
  renderMs += actualDuration;
};
render(
  createElement(
    Profiler,
    { id: 'page', onRender },
    createElement(ContainerScope, { container }, createElement(RouterView, { router })),
  ),
);
// The stubbed promises settle in microtasks, which run before a zero timeout fires; inside act,
// the state they set is also rendered before the scroller is looked up.
await act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

const scroller = document.querySelector<HTMLElement>('[data-bar]');
const content = scroller?.firstElementChild ?? null;
const threshold = solidTopBarThreshold(window.innerWidth);
/**
 * The offset is set before the event is dispatched, so a listener that reads scrollTop sees the
 * new position; act flushes the resulting updates before the next step.
 */
const scrollTo = (offset: number) =>
  act(() => {
    if (!scroller) return;
    scroller.scrollTop = offset;
    scroller.dispatchEvent(new Event('scroll'));
  });

/**
 * Counts mutation records, not callbacks, under the scroller's first child. It runs through both
 * loops without a reset, so the printed number covers all 300 steps.
 */
let contentChanges = 0;
if (content)
  new MutationObserver((m) => (contentChanges += m.length)).observe(content, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
/**
 * Gives queued observer callbacks a turn to run before the counters are printed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Drops the commits made while the page was loading. The steps then alternate between offsets 10
// and 60.
commits = 0;
for (let i = 0; i < 100; i++) await scrollTo((i % 2) * 50 + 10);
await settle();
console.log(`100 steps below the threshold: ${commits} commits`);
commits = 0;
renderMs = 0;
// The previous loop ends at 60, so the first step, to threshold + 20, already crosses, and so does
// each one after it: 200 steps make 200 crossings.
for (let i = 0; i < 200; i++) await scrollTo(i % 2 === 0 ? threshold + 20 : threshold - 20);
await settle();
console.log(
  `200 steps across the threshold: ${commits} commits, ${(renderMs / Math.max(1, commits)).toFixed(3)} ms each in React (target under 1 ms), ${contentChanges} changes below the top bar`,
);

/**
 * Both benches advance this one counter, and its parity picks the side. If the first bench stops
 * on the far side of the threshold, the second bench's first step crosses back once; after that it
 * stays between 10 and 60.
 */
let step = 0;
describe("another user's page", () => {
  bench('a scroll step across the threshold', async () => {
    await scrollTo(step++ % 2 === 0 ? threshold + 20 : threshold - 20);
  });
  bench('a scroll step above it', async () => {
    await scrollTo(step++ % 2 === 0 ? 10 : 60);
  });
});
