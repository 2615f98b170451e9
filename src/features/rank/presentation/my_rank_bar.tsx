/*
 * Turns the own-place fields of a loaded board into two or three lines of text.
 */
import type { RankBoard } from '../domain/rank_board';
import { scoreLabel } from '../domain/rank_type';
import { formatRankValue } from '../domain/rank_value_text';
import styles from './my_rank_bar.module.css';

/** The signed-in user's own place under a board of single users. */
export function MyRankBar({ board }: { board: RankBoard }) {
  const { me, type, period, gap } = board;
  // A null `me` means the place is unknown, so the bar is left out instead of claiming the user is
  // unranked.
  if (me === null || type.isRoomBoard || type.isCoupleBoard) return null;
  // An answer can say on the board yet carry no rank, which gives 0; that must not read as a
  // place.
  const place = board.onBoard && me.rankNo >= 1 ? `第 ${me.rankNo} 名` : '未上榜';
  return (
    <div className={styles.bar} data-testid="my-rank-bar">
      <div className={styles.head}>
        <span>我的名次</span>
        <span className={styles.place}>{place}</span>
      </div>
      <div className={styles.line}>{`${scoreLabel(type, period)}  ${formatRankValue(me.value)}`}</div>
      {gap > 0 && (
        <div className={styles.line}>{`距上一名还差 ${formatRankValue(gap)} ${type.scoreName}`}</div>
      )}
    </div>
  );
}
