/*
 * Draws one group of equal rewards in the result overlay, with the prize picture laid over the
 * wheel's frame. The name, picture and sequence come from the group's item, while the count and
 * unit price belong to the group as a whole.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import type { LotteryRewardSummary } from '../../../domain/summarize_lottery_rewards';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { PRIZE_FALLBACK, TurntableArt } from './turntable_art';
import { unitPriceLine } from './turntable_result_texts';
import styles from './turntable_result_overlay.module.css';

/** One reward group: its prize on a ruby disc, name, count and unit price. */
export function TurntableResultItem({ summary }: { summary: LotteryRewardSummary }) {
  // The item stands for its whole group, so its sequence also marks the group in the data-key; the
  // overlay uses the same number as the React key.
  const { item } = summary;
  // The count is the group's quantity, not the item's own reward count. The price text goes
  // through unitPriceLine, which words an unconfirmed price differently: '10' becomes '单价 10 金币',
  // while '待确认' becomes '单价待确认' without a coin unit. The frame's empty alt keeps it out of the
  // accessibility tree, as the prize name follows in text.
  return (
    <div className={styles.item} data-key={`turntable-result-item-${item.sequence}`}>
      <div className={styles.disc}>
        <img
          className={styles.discFrame}
          src={packagedAssetUrl(TurntableArt.wheelFrame)}
          alt=""
          draggable={false}
        />
        <div className={styles.discPrize}>
          <LotteryAssetImage source={item.imageUrl} fallback={PRIZE_FALLBACK} />
        </div>
      </div>
      <p className={styles.itemName}>{item.prizeName}</p>
      <p className={styles.itemCount}>{`×${summary.quantity}`}</p>
      <FitText className={styles.itemPrice} text={unitPriceLine(summary.unitPriceText)} />
    </div>
  );
}
