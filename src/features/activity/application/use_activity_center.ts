import { useMemo } from 'react';
import { useContainer, useRead, useWatch, type AsyncValue } from '../../../platform/container';
import { freshCampaigns } from '../../lottery/application/fresh_campaigns';
import { lotteryCatalogProvider } from '../../lottery/application/lottery_catalog_provider';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';
import { activityCenterContent, type ActivityCenterContent } from '../domain/activity_center_content';
import { activityCenterOperationItems } from '../domain/activity_center_operation_items';
import { activityFeedGroups, type ActivityFeedGroups } from '../domain/activity_feed_groups';
import type { ActivitySummary } from '../domain/activity_summary';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { activityCenterCampaignsProvider } from './activity_center_campaigns_provider';
import { activityFeedProvider } from './activity_feed_controller';

/** What the activity centre draws, and what it may do. */
export interface ActivityCenter {
  /** The running campaigns for the posters; null when lottery entries are off. */
  readonly campaigns: AsyncValue<readonly LotteryCampaign[]> | null;
  readonly content: ActivityCenterContent;
  readonly groups: ActivityFeedGroups;
  /** The feed as the centre shows it, for its footer. */
  readonly shown: PagedListState<ActivitySummary>;
  readonly retry: () => void;
  readonly loadMore: () => void;
  /** Reads the feed and the catalogue again; settles when both have, whatever their outcome. */
  readonly pull: () => Promise<void>;
}

/** The feed with the running campaigns' activities left out, as the centre shows it. */
export function useActivityCenter(): ActivityCenter {
  const container = useContainer();
  const state = useWatch(activityFeedProvider);
  const feed = useRead(activityFeedProvider.notifier);
  const campaigns = useWatch(activityCenterCampaignsProvider);
  const codes = freshCampaigns(campaigns).map((campaign) => campaign.code);
  const codesKey = codes.join('\n');
  const view = useMemo(() => {
    const lotteryCodes = new Set(codesKey === '' ? [] : codesKey.split('\n'));
    const shown = { ...state, items: activityCenterOperationItems(state.items, lotteryCodes) };
    return {
      content: activityCenterContent(shown, lotteryCodes),
      groups: activityFeedGroups(shown.items),
      shown,
    };
  }, [state, codesKey]);
  const actions = useMemo(
    () => ({
      retry: () => void feed.refresh(),
      loadMore: () => void feed.loadMore(),
    }),
    [feed],
  );
  const pull = async () => {
    const catalogue =
      campaigns === null
        ? null
        : container.refresh(lotteryCatalogProvider(null).future).then(
            () => undefined,
            () => undefined,
          );
    await Promise.all([feed.refresh(), catalogue]);
  };
  return { campaigns, ...view, ...actions, pull };
}
