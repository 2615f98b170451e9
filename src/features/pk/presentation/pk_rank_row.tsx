import { PlaceholderAvatar } from '../../../shared/components/avatar/placeholder_avatar';
import { formatCount } from '../../../shared/play_mode/play_format';
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { pkRankDisplayName, type PkRankEntry } from '../domain/pk_rank_entry';
import styles from './pk_rank_page.module.css';

const GOLD = '#f5a623';
const SILVER = '#a9aec9';
// No bronze: the third place wears the first's gold.
const MEDALS: Readonly<Record<number, string>> = { 1: GOLD, 2: SILVER, 3: GOLD };

/** One room on the board: its own rank from the server, a medal for the first three, its wins. */
export function PkRankRow({ entry }: { entry: PkRankEntry }) {
  const medal = MEDALS[entry.rank];
  const name = pkRankDisplayName(entry);
  return (
    <div
      className={styles.row}
      data-medal={medal !== undefined}
      style={medal ? tintVariable('pk-medal', medal) : undefined}
    >
      <span className={styles.rank} data-medal={medal !== undefined}>
        {entry.rank}
      </span>
      <PlaceholderAvatar name={name} />
      <span className={styles.name}>{name}</span>
      <span className={styles.wins}>{formatCount(entry.wins)}</span>
      <span className={styles.winsUnit}>胜</span>
    </div>
  );
}
