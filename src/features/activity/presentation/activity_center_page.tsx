/*
 * Lays out the activity centre from the state that useActivityCenter returns: posters, banners,
 * one body chosen by center.content, and the list's end. Pulling down calls center.pull, the error
 * view calls center.retry, and both nearing the end and retrying there call center.loadMore. The
 * scrolling element is shared with the virtualized groups and the list's end, which both work
 * relative to it. A tap on a card comes back as an id and becomes a push of the detail route.
 */
import { PartyPopper, WifiOff } from 'lucide-react';
import { memo, useCallback, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { ActivityRoutes } from '../application/activity_paths';
import { useActivityCenter } from '../application/use_activity_center';
import { ActivityCardSkeletonList } from './activity_card_skeleton_list';
import { PagedListEnd } from '../../../shared/paging/paged_list_end';
import { ACTIVITY_CENTER_FOOTER_LOOK, ACTIVITY_CENTER_FOOTER_TEXTS } from './activity_center_footer';
import { ActivityCenterGroups } from './activity_center_groups';
import type { ActivityCenterParts } from './activity_center_parts';
import { ActivityLotterySection } from './activity_lottery_section';
import { OpBannerCarousel } from './op_banner_carousel';
import styles from './activity_center_page.module.css';

// Drawn apart from the list: a page arriving does not draw the banners again, nor a turn the list.
const HomeBanners = memo(function HomeBanners() {
  return <OpBannerCarousel position="home" height={118} viewportFraction={0.9} />;
});

/** The running campaigns' posters, the operation banners and the activities by phase, paged in. */
export function ActivityCenterPage({ parts }: { parts: ActivityCenterParts }) {
  // The content value selects at most one of the four bodies below, while campaigns is checked by
  // itself, so posters can stand above a skeleton or an error.
  const center = useActivityCenter();
  const navigator = useNavigator();
  // Held in state and not in a ref: the element exists only after the first commit, and setting it
  // renders again so the groups and the list's end get it in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Keeps its identity while the navigator stays the same. ActivityCenterGroups builds its row
  // drawing function from it, so a fresh function per render would renew that one too.
  const open = useCallback((id: string) => void navigator.push(ActivityRoutes.detailPath(id)), [navigator]);
  return (
    <div className={styles.page}>
      <PageAppBar title="活动中心" />
      <div className={styles.body}>
        <PullToRefresh onRefresh={center.pull}>
          <div ref={setScroller} className={styles.scroll} data-testid="activity-center-scroll">
            <div className={styles.content}>
              {center.campaigns !== null && (
                <ActivityLotterySection campaigns={center.campaigns} poster={parts.lotteryPoster} />
              )}
              <HomeBanners />
              {center.content === 'skeleton' && <ActivityCardSkeletonList />}
              {center.content === 'error' && (
                <EmptyState
                  title="活动加载失败"
                  icon={<WifiOff size={32} aria-hidden />}
                  subtitle="检查网络后下拉重试"
                  actionLabel="重试"
                  onAction={center.retry}
                />
              )}
              {center.content === 'empty' && (
                <EmptyState
                  title="暂无进行中的活动"
                  icon={<PartyPopper size={32} aria-hidden />}
                  subtitle="精彩活动马上上线,敬请期待"
                />
              )}
              {center.content === 'groups' && (
                <ActivityCenterGroups groups={center.groups} scroller={scroller} onOpen={open} />
              )}
              <PagedListEnd
                state={center.shown}
                texts={ACTIVITY_CENTER_FOOTER_TEXTS}
                look={ACTIVITY_CENTER_FOOTER_LOOK}
                onRetry={center.loadMore}
                className={styles.footer}
                scroller={scroller}
                onNearEnd={center.loadMore}
              />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
