/*
 * Gives the host the one or two buttons that fit the current stage. The phase picks a row from a
 * fixed table, and a tapped button runs its action on the room's dating controller through
 * runFriendAction. The busy flag disables both halves together, so a second action cannot be
 * tapped while the first is running.
 */
import type { ReactNode } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { friendControllerProvider, type FriendController } from '../application/friend_controller';
import { FriendPhase } from '../domain/friend_phase';
import { runFriendAction } from './run_friend_action';
import styles from './friend_seat_layout.module.css';

type Action = (controller: FriendController) => Promise<void>;
interface HostButton {
  readonly label: string;
  readonly primary: boolean;
  readonly action: Action;
}

const start: HostButton = { label: '开始交友', primary: true, action: (c) => c.start() };
/**
 * Each forward step makes the same advance call and differs by label alone, so 设置关系 and 下一阶段 do
 * the same thing to the controller.
 */
const next = (label: string): HostButton => ({ label, primary: true, action: (c) => c.advance() });
const delay: HostButton = { label: '阶段延时', primary: false, action: (c) => c.delayStage() };

// Left and right half by stage; no row at all while results show or the session resets.
const ROWS: ReadonlyMap<FriendPhase, readonly [HostButton | null, HostButton | null]> = new Map([
  [FriendPhase.notStarted, [start, null]],
  [FriendPhase.preparing, [null, next('下一阶段')]],
  [FriendPhase.connecting, [delay, next('下一阶段')]],
  [FriendPhase.sprinting, [delay, next('设置关系')]],
]);

/** The host's buttons under the heart; while a write runs they stay in view and take no taps. */
export function FriendSeatHostActions({ roomId }: { roomId: string }) {
  const container = useContainer();
  const friend = friendControllerProvider(roomId);
  const isHost = useWatch(friend.select((s) => s.isHost));
  const phase = useWatch(friend.select((s) => s.snapshot?.status ?? FriendPhase.notStarted));
  const busy = useWatch(friend.select((s) => s.busy));
  const row = ROWS.get(phase);
  // This return has to stay below the watches, since hooks must run in the same order on every
  // render. A phase without a row is hidden just as a non-host is.
  if (!isHost || !row) return null;
  // A null button still yields its span, so the other one keeps its place as first or second
  // child.
  const half = (button: HostButton | null): ReactNode => (
    <span className={styles.half}>
      {button && (
        <button
          type="button"
          className={`${styles.hostButton} app-hit-area`}
          data-primary={button.primary}
          disabled={busy}
          onClick={() => runFriendAction(button.action(container.read(friend.notifier)))}
        >
          {button.label}
        </button>
      )}
    </span>
  );
  return (
    <div className={styles.hostActions}>
      {half(row[0])}
      {half(row[1])}
    </div>
  );
}
