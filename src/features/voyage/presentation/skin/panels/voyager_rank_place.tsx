/*
 * Renders one list item with a user's rank, avatar, nickname and cargo reward, with a placeholder
 * for a missing nickname; it belongs inside a list element.
 */
import type { VoyagerRankedUser } from '../../../domain/voyager_view_data';
import { LotteryAssetImage } from '../../../../lottery/presentation/lottery_skin_kit';
import styles from '../voyager_result_overlay.module.css';

/**
 * Passed as the image's fallback; a user without an avatar URL gives an empty source.
 */
const NO_AVATAR = 'assets/lottery/shared/no_tou.png';

/** One row of the round's ranking. */
export function VoyagerRankPlace({ user }: { user: VoyagerRankedUser }) {
  return (
    <li className={styles.rank} data-key={`voyager-result-rank-${user.rank}`}>
      <span className={styles.rankNumber}>{`#${user.rank}`}</span>
      <span className={styles.avatar}>
        <LotteryAssetImage source={user.avatarUrl ?? ''} fit="cover" fallback={NO_AVATAR} />
      </span>
      <span className={styles.nickname}>{user.nickname ?? '昵称未提供'}</span>
      <span className={styles.reward}>{`${user.rewardCargo} 货物`}</span>
    </li>
  );
}
