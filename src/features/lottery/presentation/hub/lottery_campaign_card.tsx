/*
 * Draws one campaign as a single button with its icon, title, phase text and draw counts, and
 * passes the campaign's code to the caller on a tap. The icon is looked up by game type and the
 * phase text by phase. The button stays enabled in every phase; whether the campaign can be drawn
 * shows only in a data attribute.
 */
import { LotteryIcon, type LotteryIconName } from '../../../../shared/icons/lottery_icons';
import { canDraw, displayTitle, type LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import { gameTypeRow } from '../game_types/lottery_game_type_look';
import styles from './lottery_hub.module.css';

// A game type kept in a feature of its own brings its icon in its look.
const GAME_ICONS = {
  [LotteryGameType.egg]: 'gift',
  [LotteryGameType.turntable]: 'ringChart',
  [LotteryGameType.snake]: 'sparkle',
} satisfies Partial<Record<LotteryGameType, LotteryIconName>>;

const gameIconOf = (gameType: LotteryGameType): LotteryIconName =>
  gameTypeRow<LotteryIconName>(GAME_ICONS, gameType, (look) => look.hubIcon, GAME_ICONS.egg);

/**
 * Typed as a full record, so a phase added to the enumeration fails type checking here until it
 * has a text.
 */
const PHASE_TEXT: Record<LotteryPhase, string> = {
  [LotteryPhase.upcoming]: '即将开始',
  [LotteryPhase.ongoing]: '进行中',
  [LotteryPhase.ended]: '已结束',
  [LotteryPhase.paused]: '暂时关闭',
  [LotteryPhase.unavailable]: '不可用',
};

/** The distinct draw counts of the options, in their order: "1 次 · 10 次". */
export function drawCountsText(campaign: LotteryCampaign): string {
  // A Set keeps the order of first insertion, so counts 10, 1, 10 become "10 次 · 1 次". No options
  // give an empty string, which the card checks to leave the counts line out.
  const counts = [...new Set(campaign.options.map((option) => option.count))];
  return counts.map((count) => `${count} 次`).join(' · ');
}

/** One campaign of the hub, the whole card opening its game. */
export function LotteryCampaignCard({
  campaign,
  onOpen,
}: {
  campaign: LotteryCampaign;
  onOpen: (code: string) => void;
}) {
  const drawable = canDraw(campaign);
  const counts = drawCountsText(campaign);
  return (
    <button
      type="button"
      className={styles.card}
      data-key={`lottery-campaign-${campaign.code}`}
      data-drawable={drawable}
      onClick={() => onOpen(campaign.code)}
    >
      <span className={styles.badge}>
        <LotteryIcon name={gameIconOf(campaign.gameType)} size={22} />
      </span>
      <span className={styles.text}>
        <span className={styles.title}>{displayTitle(campaign)}</span>
        <span className={styles.status}>{PHASE_TEXT[campaign.phase]}</span>
        {counts !== '' && <span className={styles.counts}>{counts}</span>}
      </span>
      <LotteryIcon name="chevronRight" size={18} />
    </button>
  );
}
