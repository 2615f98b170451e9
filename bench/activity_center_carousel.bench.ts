// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { createElement, Profiler, type ComponentProps } from 'react';
import { bench, describe, vi } from 'vitest';
import type * as UseActivityCenter from '../src/features/activity/application/use_activity_center';
import type * as OpBannerCarouselModule from '../src/features/activity/presentation/op_banner_carousel';
import { feedStates, renderActivityCentre } from './activity_center_scene';

// The centre with 200 activities while its banner carousel turns: a tick (4 s, then 420 ms of
// frames) must commit the carousel alone, never the page, its posters or its list.
const counts = vi.hoisted(() => ({
  pageRenders: 0,
  carouselMs: 0,
  carouselCommits: 0,
  lastCarouselMs: 0,
  onCarousel: () => {},
}));
vi.mock('../src/features/activity/application/use_activity_center', async (load) => {
  const real = await load<typeof UseActivityCenter>();
  return {
    useActivityCenter: () => {
      counts.pageRenders += 1;
      return real.useActivityCenter();
    },
  };
});
vi.mock('../src/features/activity/presentation/op_banner_carousel', async (load) => {
  const real = await load<typeof OpBannerCarouselModule>();
  const onRender = (_id: string, _phase: string, actualMs: number) => {
    counts.carouselMs += actualMs;
    counts.carouselCommits += 1;
    counts.lastCarouselMs = actualMs;
    counts.onCarousel();
  };
  return {
    OpBannerCarousel: (props: ComponentProps<typeof real.OpBannerCarousel>) =>
      createElement(Profiler, { id: 'carousel', onRender }, createElement(real.OpBannerCarousel, props)),
  };
});

vi.useFakeTimers({
  toFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'performance',
    'Date',
  ],
});
// Per commit: whether the carousel drew in it, and what drew in it beyond the carousel.
let carouselInCommit = false;
let extraMs = 0;
renderActivityCentre(feedStates(Date.now())(200), (_id, _phase, actualMs) => {
  if (carouselInCommit) extraMs += Math.max(0, actualMs - counts.lastCarouselMs);
  carouselInCommit = false;
});
counts.onCarousel = () => void (carouselInCommit = true);

// The carousel's timer starts with its banners, at 0; each tick is one period, its first 3.36 s
// in one step (the countdowns' seconds commit there), then 40 frames of 16 ms, one commit each,
// around the page turn at 4 s and the 420 ms step that follows it.
const PERIOD_MS = 4000;
const FRAME_MS = 16;
const FRAMES = 40;
await act(async () => {
  await vi.advanceTimersByTimeAsync(FRAMES * FRAME_MS - 50);
});
const tick = () => {
  act(() => vi.advanceTimersByTime(PERIOD_MS - FRAMES * FRAME_MS));
  for (let frame = 0; frame < FRAMES; frame++) act(() => vi.advanceTimersByTime(FRAME_MS));
};
for (let i = 0; i < 3; i++) tick();
Object.assign(counts, { pageRenders: 0, carouselMs: 0, carouselCommits: 0 });
extraMs = 0;
let ticks = 0;

describe('the activity centre while its banners turn', () => {
  bench(
    'one carousel tick',
    () => {
      tick();
      ticks++;
    },
    {
      teardown: () => {
        const each = counts.carouselMs / Math.max(1, counts.carouselCommits);
        console.log(
          `${ticks} ticks: ${counts.carouselCommits} commits with the carousel, ${each.toFixed(3)} ms of carousel each, ${extraMs.toFixed(3)} ms of anything else in them, ${counts.pageRenders} renders of the page`,
        );
      },
    },
  );
});
