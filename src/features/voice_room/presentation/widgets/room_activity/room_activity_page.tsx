import { displayTitle } from '../../../../lottery/application/lottery_models';
import type { RoomActivityItem } from '../../../application/plays/room_activity_items';
import { RoomActivityBannerCard } from './room_activity_banner_card';
import { RoomActivityButton } from './room_activity_button';
import styles from './room_activity.module.css';
import { useRoomLotteryViews } from './room_lottery_views';

interface RoomActivityPageProps {
  readonly item: RoomActivityItem;
  /** The page's data key: it names whether the page is the one shown. */
  readonly pageKey: string;
  /** Only the shown campaign's banner moves. */
  readonly active: boolean;
  readonly onTap: () => void;
}

/** One page of the carousel: a campaign's motion banner or an operations banner. */
export function RoomActivityPage({ item, pageKey, active, onTap }: RoomActivityPageProps) {
  const Banner = useRoomLotteryViews().motionBanner;
  if (item.kind === 'banner') {
    return (
      <div data-key={pageKey} className={styles.page}>
        <RoomActivityBannerCard banner={item.banner} onTap={onTap} />
      </div>
    );
  }
  const { campaign } = item;
  const title = displayTitle(campaign);
  return (
    <div data-key={pageKey} className={styles.page}>
      <RoomActivityButton label={title} dataKey={`room-lottery-${campaign.code}`} onTap={onTap}>
        <Banner
          gameType={campaign.gameType}
          title={title}
          skinCode={campaign.skinCode}
          compact
          animate={active}
        />
      </RoomActivityButton>
    </div>
  );
}
