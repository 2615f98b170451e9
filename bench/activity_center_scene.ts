import { createElement, Profiler, type ProfilerOnRenderCallback } from 'react';
import {
  ActivityFeedController,
  activityFeedProvider,
} from '../src/features/activity/application/activity_feed_controller';
import {
  activityRepositoryProvider,
  type ActivityRepository,
} from '../src/features/activity/data/activity_repository';
import type { OpBanner } from '../src/features/activity/domain/banner_model';
import { initialPagedList, type PagedListState } from '../src/shared/paging/paged_list_state';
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

// The activity centre as the benches draw it in happy-dom: a phone's screen, two running
// campaigns, three banners and a feed whose state the bench sets.

// No layout in happy-dom: the scroller is a phone's screen and every list row a card's height.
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
const STATUSES = ['ongoing', 'upcoming', 'ended'] as const;
const TYPES = ['game', 'social', 'carnival', 'lucky'] as const;

function activity(n: number, now: number): ActivitySummary {
  const status = STATUSES[n % 3]!;
  return {
    id: String(n),
    title: `活动 ${n}`,
    cover: '',
    summary: n % 4 === 0 ? '' : `第 ${n} 期活动简介`,
    type: TYPES[n % 4]!,
    startAt: new Date(status === 'upcoming' ? now + n * 3_600_000 : now - n * DAY_MS),
    endAt: new Date(status === 'ended' ? now - (n % 17) * DAY_MS : now + (n % 23) * DAY_MS),
    status,
    campaignCode: null,
  };
}

/** The first `count` of 220 activities as a ready feed with more to come; the same objects each time. */
export function feedStates(now: number): (count: number) => PagedListState<ActivitySummary> {
  const loaded = Array.from({ length: 220 }, (_, i) => activity(i + 1, now));
  return (count) => ({
    ...initialPagedList<ActivitySummary>(),
    items: loaded.slice(0, count),
    next: count / 20 + 1,
    status: 'ready',
  });
}

/** A feed whose state the bench sets; it reads nothing. */
class ShownFeed extends ActivityFeedController {
  constructor(private readonly first: PagedListState<ActivitySummary>) {
    super();
  }
  override build(): PagedListState<ActivitySummary> {
    return this.first;
  }
  show(state: PagedListState<ActivitySummary>): void {
    this.state = state;
  }
}

const BANNERS: readonly OpBanner[] = ['周末狂欢', '充值有礼', '新人专享'].map((title, i) => ({
  id: String(i + 1),
  title,
  imageUrl: '',
  link: String(i + 1),
  linkType: 'activity',
  sortWeight: 10 - i,
}));

const campaigns = ['egg', 'pirate'].map((code) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: code,
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
  }),
);

/** Draws the centre with `first` under a profiler; answers the feed to set states on. */
export function renderActivityCentre(
  first: PagedListState<ActivitySummary>,
  onRender: ProfilerOnRenderCallback,
): { show: (state: PagedListState<ActivitySummary>) => void } {
  const container = new ProviderContainer({
    overrides: [
      activityFeedProvider.overrideWith(() => new ShownFeed(first)),
      activityRepositoryProvider.overrideWithValue({
        fetchBanners: async () => BANNERS,
      } as unknown as ActivityRepository),
      lotteryCatalogProvider.overrideWith(async () => campaigns),
    ],
  });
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
  return { show: (state) => feed.show(state) };
}
