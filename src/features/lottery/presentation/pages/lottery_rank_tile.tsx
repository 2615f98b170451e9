/*
 * Draws one ranking row from left to right: medal or number, avatar, nickname and score with
 * grouped digits. It holds no state; everything comes from the entry.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import type { LotteryRankEntry } from '../../domain/lottery_rank_board';
import { AVATAR_UNAVAILABLE_IMAGE } from '../../domain/lottery_image_rules';
import { lotteryRankMedal } from '../../domain/lottery_record_text';
import { LotteryAssetImage } from '../components/lottery_asset_image';
import styles from './lottery_history_pages.module.css';

/** One row of the ranking; the user's own row is tinted. */
export function LotteryRankTile({ entry }: { entry: LotteryRankEntry }) {
  // A blank avatar address, spaces included, gets the person icon without an image being
  // attempted; any other goes to the image component together with a fallback picture. The
  // data-key carries the user id, not the rank, so it stays with the user when positions change.
  return (
    <li className={entry.isSelf ? styles.tileSelf : styles.tile} data-key={`lottery-rank-${entry.userId}`}>
      <span className={styles.rank}>{lotteryRankMedal(entry.rank)}</span>
      <span className={styles.avatar}>
        {entry.avatarUrl.trim() === '' ? (
          <LotteryIcon name="person" size={20} />
        ) : (
          <LotteryAssetImage source={entry.avatarUrl} fit="cover" fallback={AVATAR_UNAVAILABLE_IMAGE} />
        )}
      </span>
      <span className={styles.nickname}>{entry.nickname}</span>
      <span className={styles.score}>{groupDigits(entry.score)}</span>
    </li>
  );
}
