/*
 * Draws one activity as a tappable card. The domain functions decide what appears: the summary
 * passes through the lottery wording filter first, and the countdown chip is there only while its
 * target lies ahead of the time of rendering.
 */
import { Clock } from 'lucide-react';
import { AppTag } from '../../../shared/components/controls/app_tag';
import { GlassCard } from '../../../shared/components/controls/glass_card';
import { lotteryPlayerText } from '../application/lottery_player_text';
import { activityPlayerText } from '../domain/activity_player_text';
import { countdownTargetOf, showsCountdown, type ActivitySummary } from '../domain/activity_summary';
import { ActivityStatus } from '../domain/activity_status';
import { activityTypeTagText } from '../domain/activity_type';
import { ActivityCoverImage } from './activity_cover_image';
import { ActivityStatusBadge } from './activity_status_badge';
import { CountdownText } from './countdown_text';
import styles from './activity_card.module.css';

/**
 * Shared by the clock icon and the countdown text so that the two match.
 */
const CHIP_VIOLET = '#8b7bf5';

/** One activity of the list: its cover with phase, type and countdown, then title and summary. */
export function ActivityCard({ activity, onTap }: { activity: ActivitySummary; onTap: () => void }) {
  // When the filter returns null for a lottery activity this becomes an empty string, and the
  // summary paragraph is then left out.
  const summary = activityPlayerText(activity, activity.summary, lotteryPlayerText);
  // Null once the activity has ended. A target is otherwise the end of a running activity or the
  // start of a coming one, so the chip's prefix needs to tell only those two apart.
  const target = countdownTargetOf(activity);
  return (
    <GlassCard onTap={onTap}>
      <div className={styles.cover}>
        <ActivityCoverImage activity={activity} centred={false} />
        <div className={styles.tags}>
          <ActivityStatusBadge status={activity.status} compact />
          <AppTag label={activityTypeTagText(activity.type)} />
        </div>
        {target !== null && showsCountdown(activity) && (
          <span className={styles.chip}>
            <Clock size={12} aria-hidden color={CHIP_VIOLET} />
            <CountdownText
              target={target}
              prefix={activity.status === ActivityStatus.ongoing ? '距结束' : '距开始'}
              color={CHIP_VIOLET}
              doneText="即将揭晓"
            />
          </span>
        )}
      </div>
      <div className={styles.text}>
        <p className={styles.title}>{activity.title}</p>
        {summary !== '' && <p className={styles.summary}>{summary}</p>}
      </div>
    </GlassCard>
  );
}
