import type { ReactNode } from 'react';
import { useWatch } from '../../../../../platform/container';
import { displayTitle, type LotteryCampaign } from '../../../../lottery/application/lottery_models';
import { freshCampaigns } from '../../../../lottery/application/fresh_campaigns';
import { lotteryBannerCampaignsProvider } from '../../../../lottery/application/lottery_banner_campaigns_provider';
import type { RoomLotteryViews } from './room_lottery_views';
import styles from './room_activity_sheet.module.css';

// The least the sheet hosts until the lottery and activity pages of their own features come.

/** The campaign list of the room, under "抽奖活动". */
export function RoomLotteryHubView({
  roomId,
  views,
  onOpenGame,
  onClose,
}: {
  roomId: number | null;
  views: RoomLotteryViews;
  onOpenGame: (code: string) => void;
  onClose: () => void;
}) {
  return (
    <div className={styles.page}>
      <div className={styles.pageHead}>
        <h2 className={styles.pageTitle}>抽奖活动</h2>
        <button type="button" className={styles.back} onClick={onClose}>
          关闭
        </button>
      </div>
      {roomId !== null ? (
        <RoomCampaigns roomId={roomId} views={views} onOpenGame={onOpenGame} />
      ) : (
        <p className={styles.muted}>暂无抽奖活动</p>
      )}
    </div>
  );
}

function RoomCampaigns({
  roomId,
  views,
  onOpenGame,
}: {
  roomId: number;
  views: RoomLotteryViews;
  onOpenGame: (code: string) => void;
}) {
  const Banner = views.motionBanner;
  const campaigns = freshCampaigns(useWatch(lotteryBannerCampaignsProvider(roomId)));
  if (campaigns.length === 0) return <p className={styles.muted}>暂无抽奖活动</p>;
  return (
    <ul className={styles.list}>
      {campaigns.map((campaign: LotteryCampaign) => (
        <li key={campaign.code}>
          <button type="button" className={styles.row} onClick={() => onOpenGame(campaign.code)}>
            <span className={styles.rowCard} aria-hidden>
              <Banner
                gameType={campaign.gameType}
                title={displayTitle(campaign)}
                skinCode={campaign.skinCode}
                compact
                animate={false}
              />
            </span>
            {displayTitle(campaign)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** One campaign's game, embedded in the sheet. */
export function RoomLotteryGameView({
  code,
  views,
  onBack,
}: {
  code: string;
  roomId: number | null;
  views: RoomLotteryViews;
  onBack: () => void;
}) {
  const LotteryExitHeader = views.exitHeader;
  return (
    <div className={styles.page} data-key="lottery-game-embedded">
      <LotteryExitHeader backLabel="返回" onExit={onBack} title={code} />
      <p className={styles.muted}>抽奖 {code}</p>
    </div>
  );
}

/** One activity's details under the given header. */
export function RoomActivityDetailView({
  id,
  header,
}: {
  id: string;
  roomId: number | null;
  header: ReactNode;
  onOpenLottery: (code: string) => void;
}) {
  return (
    <div className={styles.page}>
      {header}
      <p className={styles.muted}>活动 {id}</p>
    </div>
  );
}
