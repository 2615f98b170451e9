import type { LotteryCampaign } from '../../../../lottery/application/lottery_models';
import { RoomActivityIcon } from './room_activity_icon';
import styles from './room_activity.module.css';

/** The campaign's picture in the carousel; it pulses only while it is the current page. */
export function LotteryMotionBanner({
  campaign,
  title,
  active,
}: {
  campaign: LotteryCampaign;
  title: string;
  active: boolean;
}) {
  return (
    <span className={active ? styles.motionActive : styles.motion} aria-hidden>
      <RoomActivityIcon code={campaign.gameType} size={34} />
      <span className={styles.label}>{title}</span>
    </span>
  );
}
