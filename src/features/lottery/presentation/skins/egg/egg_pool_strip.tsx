/*
 * Draws the pool preview as one single button, so a tap on a picture or a name opens the pool just
 * as the heading does. The content is built from spans, because a button may hold only phrasing
 * content, and it is hidden from screen readers, which hear the label instead.
 */
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import type { LotteryPrize } from '../../../domain/lottery_campaign';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../../components/lottery_asset_image';
import { EggControl } from './egg_control';
import styles from './egg_stage.module.css';

/**
 * An upper limit: ten prizes show the first three in the order given, and two prizes show two,
 * with no filler.
 */
const SHOWN = 3;

/** A preview of the pool: its first three prizes, or a prompt to open it. */
export function EggPoolStrip({ prizes, onOpen }: { prizes: readonly LotteryPrize[]; onOpen: () => void }) {
  return (
    <EggControl
      label="查看活动奖池"
      onTap={onOpen}
      dataKey="egg-entry-pool"
      className={`${styles.glass} ${styles.pool}`}
    >
      <span className={styles.poolHeading}>
        <LotteryIcon name="sparkle" size={30} />
        <span className={styles.poolTitle}>奖池好礼</span>
        <span className={styles.poolMore}>查看全部 ›</span>
      </span>
      {prizes.length === 0 ? (
        <span className={styles.poolEmpty}>点击查看奖池</span>
      ) : (
        <span className={styles.poolPrizes}>
          {prizes.slice(0, SHOWN).map((prize) => (
            <span key={prize.id} className={styles.poolPrize}>
              <span className={styles.poolPicture}>
                <LotteryAssetImage source={prize.imageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
              </span>
              <span className={styles.poolName}>{prize.name}</span>
            </span>
          ))}
        </span>
      )}
    </EggControl>
  );
}
