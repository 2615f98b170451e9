// @vitest-environment happy-dom
import { act } from '@testing-library/react';
import { createElement, Profiler } from 'react';
import { bench, describe } from 'vitest';
import {
  ActivityFeedController,
  activityFeedProvider,
} from '../src/features/activity/application/activity_feed_controller';
import { ActivityFeedState } from '../src/features/activity/domain/activity_feed_state';
import type { ActivitySummary } from '../src/features/activity/domain/activity_summary';
import { ActivityCenterPage } from '../src/features/activity/presentation/activity_center_page';
import { lotteryCatalogProvider } from '../src/features/lottery/application/lottery_catalog_provider';
import {
  lotteryCampaign,
  LotteryGameType,
  LotteryPhase,
} from '../src/features/lottery/application/lottery_models';
import { ProviderContainer } from '../src/platform/container';
import { renderRoutedApp } from '../src/shared/toast/render_routed_app.test_support';

// The centre with 200 activities loaded: one run commits the arrival of the next page of 20
// (200 → 220). Cards already shown must not draw again, so the commit should not grow with them.
// No layout in happy-dom: the scroller is a phone's screen and every row a card's height.
for (const [key, value] of [
  ['clientHeight', 844],
  ['clientWidth', 390],
] as const)
  Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  get(this: HTMLElement) {
    return this.hasAttribute('data-index') ? 230 : 0;
  },
});

const DAY_MS = 86_400_000;
const now = Date.now();
const STATUSES = ['ongoing', 'upcoming', 'ended'] as const;
const activity = (n: number): ActivitySummary => {
  const status = STATUSES[n % 3]!;
  return {
    id: String(n),
    title: `活动 ${n}`,
    cover: '',
    summary: n % 4 === 0 ? '' : `第 ${n} 期活动简介`,
    type: (['game', 'social', 'carnival', 'lucky'] as const)[n % 4]!,
    startAt: new Date(status === 'upcoming' ? now + n * 3_600_000 : now - n * DAY_MS),
    endAt: new Date(status === 'ended' ? now - (n % 17) * DAY_MS : now + (n % 23) * DAY_MS),
    status,
    campaignCode: null,
  };
};
const loaded = Array.from({ length: 220 }, (_, i) => activity(i + 1));
const listOf = (count: number) =>
  new ActivityFeedState({
    items: loaded.slice(0, count),
    pageNum: count / 20,
    hasMore: true,
    status: 'ready',
    loadingMore: false,
    error: null,
  });
const before = listOf(200);
const after = listOf(220);

/** A feed whose state the bench sets; it reads nothing. */
class ShownFeed extends ActivityFeedController {
  override build(): ActivityFeedState {
    return before;
  }
  show(state: ActivityFeedState): void {
    this.state = state;
  }
}

const campaigns = ['egg', 'pirate'].map((code) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: code,
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
  }),
);
const container = new ProviderContainer({
  overrides: [
    activityFeedProvider.overrideWith(() => new ShownFeed()),
    lotteryCatalogProvider.overrideWith(async () => campaigns),
  ],
});
let commitMs = 0;
const onRender = (_id: string, _phase: string, actualMs: number) => void (commitMs += actualMs);
const poster = () => createElement('div', null, '海报');
renderRoutedApp(container, {
  routes: [
    {
      path: '/activity',
      build: () =>
        createElement(
          Profiler,
          { id: 'centre', onRender },
          createElement(ActivityCenterPage, { parts: { lotteryPoster: poster } }),
        ),
    },
  ],
  initialLocation: '/activity',
});
const feed = container.read(activityFeedProvider.notifier) as ShownFeed;

let appends = 0;
let totalMs = 0;
let worstMs = 0;

describe('the activity centre with 200 activities', () => {
  bench(
    'a page of 20 appended and committed',
    () => {
      act(() => feed.show(before));
      commitMs = 0;
      act(() => feed.show(after));
      appends++;
      totalMs += commitMs;
      worstMs = Math.max(worstMs, commitMs);
    },
    {
      teardown: () => {
        console.log(`${document.querySelectorAll('[data-index]').length} rows drawn`);
        console.log(
          `appending 20 activities to 200: mean commit ${(totalMs / appends).toFixed(3)} ms, worst ${worstMs.toFixed(3)} ms over ${appends} appends (goal 8 ms)`,
        );
      },
    },
  );
});
