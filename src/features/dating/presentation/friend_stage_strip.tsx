/*
 * Draws the stage pills and, in two of the stages, a countdown with them. Phase and seconds are
 * watched by separate components, so a new expireTime alone does not redraw the pills. Until a
 * snapshot exists the phase counts as notStarted, which has no pill, so none is marked active.
 */
import { Fragment } from 'react';
import { useWatch } from '../../../platform/container';
import { formatCountdown } from '../../../shared/play_mode/play_format';
import { friendControllerProvider } from '../application/friend_controller';
import { FriendPhase } from '../domain/friend_phase';
import styles from './friend_seat_layout.module.css';

const STAGES: readonly (readonly [FriendPhase, string])[] = [
  [FriendPhase.preparing, '等待邂逅'],
  [FriendPhase.connecting, '心动连线'],
  [FriendPhase.sprinting, '心动冲刺'],
  [FriendPhase.publishing, '公布结果'],
];
/**
 * Membership here mounts the countdown; in other phases it is absent rather than shown as zero.
 */
const COUNTED = new Set<FriendPhase>([FriendPhase.connecting, FriendPhase.sprinting]);

/** The stage pills with the current one filled, and the countdown while pairs connect. */
export function FriendStageStrip({ roomId }: { roomId: string }) {
  const friend = friendControllerProvider(roomId);
  const phase = useWatch(friend.select((s) => s.snapshot?.status ?? FriendPhase.notStarted));
  return (
    <div className={styles.strip}>
      <div className={styles.pills}>
        {STAGES.map(([stage, label], i) => (
          <Fragment key={stage.code}>
            {i > 0 && <span className={styles.dash}>-</span>}
            <span className={styles.pill} data-active={stage === phase}>
              {label}
            </span>
          </Fragment>
        ))}
      </div>
      {COUNTED.has(phase) && <StageCountdown roomId={roomId} />}
    </div>
  );
}

// The one piece a countdown tick redraws.
function StageCountdown({ roomId }: { roomId: string }) {
  // expireTime is in seconds and the formatter takes milliseconds, so 65 is passed as 65000 and
  // reads 01:05. Without a snapshot it counts as 0.
  const seconds = useWatch(friendControllerProvider(roomId).select((s) => s.snapshot?.expireTime ?? 0));
  return (
    <span className={styles.countdown} role="timer">{`倒计时：${formatCountdown(seconds * 1000)}`}</span>
  );
}
