/*
 * Draws the running campaigns above the activity list, each as a button around a poster view
 * handed in from outside. freshCampaigns reduces the async catalogue to the list worth showing,
 * and an empty one removes the whole section with its header. memo skips the redraw while
 * campaigns and poster keep their identity, for instance when the page renders again for its list.
 */
import { memo } from 'react';
import type { AsyncValue } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { SectionHeader } from '../../../shared/components/pages/section_header';
import { freshCampaigns } from '../../lottery/application/fresh_campaigns';
import { lotteryPaths } from '../../lottery/application/lottery_paths';
import { displayTitle, type LotteryCampaign } from '../../lottery/application/lottery_models';
import type { ActivityCenterParts } from './activity_center_parts';
import styles from './activity_center_page.module.css';

/** The running campaigns as posters, each opening its game; nothing until the list is settled. */
export const ActivityLotterySection = memo(function ActivityLotterySection({
  campaigns,
  poster: Poster,
}: {
  campaigns: AsyncValue<readonly LotteryCampaign[]>;
  /**
   * Renamed to Poster when unpacked, because JSX reads a lower-case tag as an HTML element and not
   * as a component.
   */
  poster: ActivityCenterParts['lotteryPoster'];
}) {
  const navigator = useNavigator();
  const shown = freshCampaigns(campaigns);
  // Stands after the hook call, since hooks must run in the same order on every render.
  if (shown.length === 0) return null;
  return (
    <section className={styles.lottery}>
      <div className={styles.header}>
        <SectionHeader
          title="抽奖活动"
          moreLabel="全部"
          onMore={() => void navigator.push(lotteryPaths.hub())}
        />
      </div>
      {shown.map((campaign) => (
        <button
          key={campaign.code}
          type="button"
          data-key={`activity-lottery-${campaign.code}`}
          className={`${styles.poster} app-ripple`}
          aria-label={displayTitle(campaign)}
          aria-description="进入活动"
          onClick={() => void navigator.push(lotteryPaths.game(campaign.code))}
          // A press that moves is a pull of the page, not a drag of the poster's picture.
          onDragStart={(event) => event.preventDefault()}
        >
          <Poster campaign={campaign} />
        </button>
      ))}
    </section>
  );
});
