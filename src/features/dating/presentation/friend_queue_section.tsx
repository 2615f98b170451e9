/*
 * Lists the users waiting for a seat and offers the current user one button, to join or to leave.
 * The list shows whatever the stage; the button appears only when the snapshot's phase is timed.
 * Which button it is depends on myQueueIndex alone, not on a search through the list.
 */
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { isTimedFriendPhase } from '../domain/friend_phase';
import type { FriendSnapshot } from '../domain/friend_snapshot';
import { FRIEND_ACCENT } from './friend_colors';
import { FriendQueueTile } from './friend_queue_tile';
import { FriendDimText, FriendSectionTitle } from './friend_section_title';
import styles from './friend_panel.module.css';

export interface FriendQueueSectionProps {
  readonly snapshot: FriendSnapshot;
  /** The user's place counted from 0; −1 when not queued. */
  readonly myQueueIndex: number;
  readonly busy: boolean;
  readonly onJoin: () => void;
  readonly onLeave: () => void;
}

/** The queue in order, and in the timed stages the join or leave button for everyone. */
export function FriendQueueSection({
  snapshot,
  myQueueIndex,
  busy,
  onJoin,
  onLeave,
}: FriendQueueSectionProps) {
  const { queue } = snapshot;
  // Places count from 1 on screen and from 0 in the data: myQueueIndex 2 reads 第 3 位. Testing for
  // >= 0 keeps the first in line, index 0, on the leave button.
  return (
    <>
      <FriendSectionTitle title="上麦麦序" trailing={`${queue.length} 人排队`} />
      {queue.length === 0 ? (
        <FriendDimText text="还没人排队" />
      ) : (
        queue.map((entry, i) => <FriendQueueTile key={entry.userId} position={i + 1} entry={entry} />)
      )}
      {isTimedFriendPhase(snapshot.status) && (
        <div className={styles.fullWidth}>
          {myQueueIndex >= 0 ? (
            <PlayPillButton
              label={`退出排队(第 ${myQueueIndex + 1} 位)`}
              color={FRIEND_ACCENT}
              filled={false}
              enabled={!busy}
              onTap={onLeave}
            />
          ) : (
            <PlayPillButton label="排队上麦" color={FRIEND_ACCENT} filled enabled={!busy} onTap={onJoin} />
          )}
        </div>
      )}
    </>
  );
}
