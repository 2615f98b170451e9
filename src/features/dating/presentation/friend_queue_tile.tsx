/*
 * Turns a queue entry and its place into a row of the queue list, with tags only where the entry
 * calls for them.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { tintVariable } from '../../../shared/play_mode/play_colors';
import { idTail } from '../domain/friend_names';
import type { FriendQueueEntry } from '../domain/friend_snapshot';
import styles from './friend_common.module.css';

const BOSS_COLOR = '#FFB74D';
const MUTED = 'var(--app-room-text-muted)';
const TOP_PLACES = 3;

/** One user of the queue: place, avatar, name, and the patron and seat tags. */
export function FriendQueueTile({ position, entry }: { position: number; entry: FriendQueueEntry }) {
  // An empty nickname counts as none; the name is then 用户 plus the shortened id.
  const name =
    entry.nickname !== null && entry.nickname !== '' ? entry.nickname : `用户${idTail(entry.userId)}`;
  // Places 1 to 3 are marked as top. The seat tag tests for null, not for a falsy value, so a seat
  // numbered 0 would still get its tag.
  return (
    <div className={styles.tile}>
      <span className={styles.position} data-top={position <= TOP_PLACES}>
        {position}
      </span>
      <AppAvatar imageUrl={entry.avatar} size={26} name={name} />
      <span className={styles.name}>{name}</span>
      {entry.boss && <Badge text="助力" color={BOSS_COLOR} />}
      {entry.seatIndex !== null && <Badge text={`${entry.seatIndex}号麦`} color={MUTED} />}
    </div>
  );
}

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.badge} style={tintVariable('badge-color', color)}>
      {text}
    </span>
  );
}
