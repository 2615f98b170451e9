/*
 * Turns the slots into a grid of tiles showing picture, name with count, and coin value. Tiles are
 * keyed by slot index, not by prize, so a prize that fills two slots appears twice without a key
 * clash. A prize whose picture is unavailable falls back to a shared image, and an empty list
 * gives an empty grid.
 */
import { FitText } from '../../../../../shared/components/text/fit_text';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import type { TurntableSlot } from '../turntable/turntable_view_data';
import styles from './dragon_prize_pool.module.css';

/** The period's prizes in slot order, three to a row; the overlay around it scrolls. */
export function DragonPrizePool({ slots }: { slots: readonly TurntableSlot[] }) {
  return (
    <div className={styles.grid} data-key="longyao-prize-pool">
      {slots.map(({ index, prize }) => (
        <div key={index} className={styles.tile} data-key={`longyao-prize-${index}`}>
          <div className={styles.picture}>
            <LotteryAssetImage source={prize.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
          </div>
          <FitText className={styles.name} text={`${prize.name} ×${prize.rewardCount}`} />
          <FitText className={styles.value} text={`价值 ${prize.displayValueCoin} 金币`} />
        </div>
      ))}
    </div>
  );
}
