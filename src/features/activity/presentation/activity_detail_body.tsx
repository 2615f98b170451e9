/*
 * Draws the loaded part of the activity page from a detail and a separate participant count.
 * Lottery activities have their texts passed through lotteryPlayerText before they are shown, and
 * the description falls back to a fixed sentence when nothing is left. It keeps no state and
 * starts no reads; joining and opening the lottery belong to the bar drawn beside it.
 */
import { Clock, Flame } from 'lucide-react';
import { AppTag } from '../../../shared/components/controls/app_tag';
import { lotteryPlayerText } from '../application/lottery_player_text';
import type { ActivityDetail } from '../domain/activity_detail';
import { isLotteryActivity, showsCountdown, countdownTargetOf } from '../domain/activity_summary';
import { activityPlayerText } from '../domain/activity_player_text';
import { ActivityStatus } from '../domain/activity_status';
import { activityTypeTagText } from '../domain/activity_type';
import { participantCountText } from '../domain/participant_count_text';
import { ActivityCoverImage } from './activity_cover_image';
import { ActivityStatusBadge } from './activity_status_badge';
import { CountdownText } from './countdown_text';
import styles from './activity_detail_page.module.css';

const VIOLET = '#6c5ce7';
const LOTTERY_CONTENT_FALLBACK = '进入活动可查看本期奖品和参与方式。';

/**
 * Chooses the description in two steps. For a lottery activity a null from lotteryPlayerText gives
 * the lottery fallback; other content is taken as it is. The ?? does not replace an empty string,
 * so the last line catches one from either branch.
 */
function descriptionOf({ summary, content }: ActivityDetail): string {
  const text = isLotteryActivity(summary)
    ? (lotteryPlayerText(content) ?? LOTTERY_CONTENT_FALLBACK)
    : content;
  return text === '' ? '暂无详情' : text;
}

/** The activity's cover, phase, title, countdown, texts and how many took part. */
export function ActivityDetailBody({
  detail,
  participantCount,
}: {
  detail: ActivityDetail;
  /**
   * Passed apart from the detail because it can run ahead of the server: after a tap on join it
   * already counts the player, while the detail may still hold the old number.
   */
  participantCount: number;
}) {
  const activity = detail.summary;
  const summary = activityPlayerText(activity, activity.summary, lotteryPlayerText);
  // The row needs both a target and showsCountdown. Its prefix speaks of the end for an ongoing
  // activity and of the start for every other status.
  const target = countdownTargetOf(activity);
  return (
    <div className={styles.body}>
      <div className={styles.cover}>
        <ActivityCoverImage activity={activity} centred />
      </div>
      <div className={styles.content}>
        <div className={styles.tags}>
          <ActivityStatusBadge status={activity.status} compact={false} />
          <AppTag label={activityTypeTagText(activity.type)} />
        </div>
        <h2 className={styles.title}>{activity.title}</h2>
        {target !== null && showsCountdown(activity) && (
          <div className={styles.row}>
            <Clock size={16} aria-hidden color={VIOLET} />
            <CountdownText
              target={target}
              prefix={activity.status === ActivityStatus.ongoing ? '距结束' : '距开始'}
              className={styles.countdown}
              color={VIOLET}
              doneText="即将揭晓"
            />
          </div>
        )}
        {summary !== '' && <p className={styles.summary}>{summary}</p>}
        <hr className={styles.divider} />
        <h3 className={styles.heading}>活动详情</h3>
        <p className={styles.description}>{descriptionOf(detail)}</p>
        <div className={styles.row} data-testid="activity-participants">
          <Flame size={16} aria-hidden color="#ff6c9a" />
          <span>{participantCountText(participantCount)} 人已参与</span>
        </div>
      </div>
    </div>
  );
}
