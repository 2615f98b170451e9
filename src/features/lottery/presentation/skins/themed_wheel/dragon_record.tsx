/*
 * Renders one draw record as feed cards with a shared title and time. Each card shows the value of
 * a single piece, rounded towards zero: a group worth 100 coins with 3 pieces shows 33. A group
 * without a positive quantity shows its whole value, which avoids dividing by zero.
 */
import { lotteryAgoText } from '../../../domain/lottery_ago_text';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import type { LotteryRecord } from '../../../domain/lottery_record_page';
import { DragonFeedCard } from '../longyao/dragon_feed_card';
import { orderedRewardGroups } from '../longyao/dragon_reward_order';
import styles from './stage_parts.module.css';

/** One of the player's longyao draws: a card per reward group, dearest per piece first, then the jackpot. */
export function DragonRecord({ record, now }: { record: LotteryRecord; now: Date }) {
  const jackpot = lotteryJackpotLabel(record.extra);
  const time = lotteryAgoText(record.createdAt.date, now);
  return (
    <>
      {orderedRewardGroups(record.items).map((group) => {
        // The draw id keeps cards of different draws apart, and the item's sequence separates the
        // groups within one draw.
        const key = `longyao-mine-${record.drawId}-${group.item.sequence}`;
        return (
          <DragonFeedCard
            key={key}
            dataKey={key}
            title={`转${record.count}次 · ${record.costCoin} 金币`}
            time={time}
            prizeName={group.item.prizeName}
            imageUrl={group.item.imageUrl}
            value={group.quantity > 0 ? Math.trunc(group.valueCoin / group.quantity) : group.valueCoin}
            quantity={group.quantity}
          />
        );
      })}
      {jackpot !== null && <p className={styles.plain}>{jackpot}</p>}
    </>
  );
}
