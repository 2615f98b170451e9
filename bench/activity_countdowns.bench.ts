// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler, type ProfilerOnRenderCallback } from 'react';
import { bench, describe, vi } from 'vitest';
import { ActivityCard } from '../src/features/activity/presentation/activity_card';
import type { ActivitySummary } from '../src/features/activity/domain/activity_summary';
import { ContainerScope, ProviderContainer } from '../src/platform/container';

// Twenty cards of the activity list counting down: each second every countdown draws its text
// again, and nothing else of the list may commit for it.
vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
/**
 * The card ends are spread from 2 to 21 days ahead (i + 2 days, for i from 0 to 19), while the
 * fake clock moves 220 s before the figures are printed. Every card therefore still has time left
 * to count down during the measured ticks.
 */
const cards: ActivitySummary[] = Array.from({ length: 20 }, (_, i) => ({
  id: String(i + 1),
  title: `活动 ${i + 1}`,
  cover: '',
  summary: '第一期活动简介',
  type: 'game',
  startAt: null,
  endAt: new Date(Date.now() + (i + 2) * 86_400_000),
  status: 'ongoing',
  campaignCode: null,
}));

let cardMs = 0;
let cardCommits = 0;
let listCommits = 0;
const timeCard: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  // A card's first draw is not a tick, and its cost would swamp the mean of the countdown updates.
  if (phase === 'mount') return;
  cardMs += actualDuration;
  cardCommits += 1;
};
const countList: ProfilerOnRenderCallback = (_id, phase) => {
  // React reports a commit to this profiler also when just a card inside it rendered, so this
  // counts batches: twenty countdowns redrawn together add 20 to cardCommits but 1 here.
  if (phase !== 'mount') listCommits += 1;
};
render(
  createElement(
    ContainerScope,
    { container: new ProviderContainer() },
    createElement(
      Profiler,
      { id: 'list', onRender: countList },
      createElement('h1', null, '活动中心'),
      ...cards.map((activity) =>
        createElement(
          Profiler,
          { id: activity.id, key: activity.id, onRender: timeCard },
          createElement(ActivityCard, { activity, onTap: () => {} }),
        ),
      ),
    ),
  ),
);

/**
 * act flushes the state updates the timers cause, so the commit has happened by the time tick
 * returns.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));
// Twenty unmeasured ticks let the code warm up; the counters then start again from zero.
for (let i = 0; i < 20; i++) tick();
cardMs = 0;
cardCommits = 0;
listCommits = 0;
const TICKS = 200;
for (let i = 0; i < TICKS; i++) tick();
console.log(
  `a tick commits ${cardCommits / TICKS} cards' countdowns in ${listCommits / TICKS} batched commit(s); ` +
    `a countdown renders for ${(cardMs / cardCommits).toFixed(4)} ms in React (target under 0.1 ms)`,
);

describe('twenty activity cards', () => {
  bench('one tick of their countdowns', () => {
    tick();
  });
});
