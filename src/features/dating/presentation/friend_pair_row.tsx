/*
 * Draws one pair of the round as a row: one user, the score with its progress towards the line,
 * then the partner. Missing names and the avatars are looked up through functions from the caller,
 * so the row needs no snapshot. A pair marked placeholder goes to PlaceholderRow instead, which
 * shows the one user and a waiting note.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { tintVariable } from '../../../shared/play_mode/play_colors';
import type { FriendPair } from '../domain/friend_snapshot';
import { FRIEND_ACCENT } from './friend_colors';
import { FRIEND_ICONS } from './friend_icons';
import styles from './friend_common.module.css';

export interface FriendPairRowProps {
  readonly pair: FriendPair;
  readonly nameOf: (uid: string) => string;
  readonly avatarOf: (uid: string) => string | null;
  /** Only the first, highest-scoring pair. */
  readonly leading: boolean;
  readonly connectionScore: number;
}

/** One pair of the round with its score against the line; a waiting user shows alone. */
export function FriendPairRow({ pair, nameOf, avatarOf, leading, connectionScore }: FriendPairRowProps) {
  // The nickname carried by the pair wins; null or an empty one falls back to nameOf. Any uid
  // other than pair.userId is taken for the partner, so pass only the pair's two ids.
  const name = (uid: string) => {
    const own = uid === pair.userId ? pair.userNickname : pair.connectionNickname;
    return own !== null && own !== '' ? own : nameOf(uid);
  };
  if (pair.placeholder) return <PlaceholderRow name={name(pair.userId)} avatar={avatarOf(pair.userId)} />;
  // Score 800 against a line of 1000 gives 0.8, drawn as 80%; 1314 is capped at 1 and a negative
  // score is raised to 0. A line of 0 or less gives null, which avoids the division and hides the
  // bar.
  const filled = connectionScore > 0 ? Math.min(1, Math.max(0, pair.score / connectionScore)) : null;
  return (
    <div className={styles.row} data-leading={leading} style={tintVariable('friend-accent', FRIEND_ACCENT)}>
      {leading && <FRIEND_ICONS.leading className={styles.flame} size={16} aria-label="领先" />}
      <AppAvatar imageUrl={avatarOf(pair.userId)} size={24} name={name(pair.userId)} />
      <span className={styles.name}>{name(pair.userId)}</span>
      <span className={styles.score}>
        {pair.score}
        {filled !== null && (
          <span className={styles.progress} role="progressbar" aria-valuenow={Math.round(filled * 100)}>
            <span className={styles.progressFill} style={{ width: `${filled * 100}%` }} />
          </span>
        )}
      </span>
      <span className={`${styles.name} ${styles.partnerName}`}>{name(pair.connectionUserId)}</span>
      <AppAvatar imageUrl={avatarOf(pair.connectionUserId)} size={24} name={name(pair.connectionUserId)} />
    </div>
  );
}

function PlaceholderRow({ name, avatar }: { name: string; avatar: string | null }) {
  return (
    <div className={styles.row}>
      <AppAvatar imageUrl={avatar} size={24} name={name} />
      <span className={styles.name}>{name}</span>
      <FRIEND_ICONS.waiting className={styles.muted} size={16} aria-hidden />
      <span className={styles.muted}>等待搭档</span>
    </div>
  );
}
