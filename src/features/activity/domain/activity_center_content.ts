import type { PagedListState } from '../../../shared/paging/paged_list_state';
import type { ActivitySummary } from './activity_summary';

/** What the centre shows below its banners. */
export type ActivityCenterContent = 'none' | 'skeleton' | 'error' | 'empty' | 'groups';

/**
 * The content for the list as shown (lottery campaigns left out). Posters of running campaigns
 * stand alone when they took every activity; old groups stay over a failed refresh.
 */
export function activityCenterContent(
  shown: PagedListState<ActivitySummary>,
  lotteryCodes: ReadonlySet<string>,
): ActivityCenterContent {
  const empty = shown.items.length === 0;
  if (shown.status === 'ready' && empty && lotteryCodes.size > 0) return 'none';
  if (shown.status === 'initial' || shown.status === 'loading') return 'skeleton';
  if (empty) return shown.status === 'error' ? 'error' : 'empty';
  return 'groups';
}
