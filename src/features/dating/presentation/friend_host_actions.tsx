/*
 * Draws the host's two stage buttons from the phase and the busy flag, and hands taps straight to
 * the callbacks it is given.
 */
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { FriendPhase, nextFriendPhase } from '../domain/friend_phase';
import { FRIEND_ACCENT } from './friend_colors';
import styles from './friend_panel.module.css';

export interface FriendHostActionsProps {
  readonly phase: FriendPhase;
  readonly busy: boolean;
  readonly onAdvance: () => void;
  readonly onReset: () => void;
}

/** The host's stage buttons: on to the next stage (none while results show), and reset. */
export function FriendHostActions({ phase, busy, onAdvance, onReset }: FriendHostActionsProps) {
  // While results show, the main button turns to 结束本场 and is disabled, and nextFriendPhase is not
  // asked for a label; reset stays usable unless busy.
  const publishing = phase === FriendPhase.publishing;
  const label = publishing ? '结束本场' : `进入「${nextFriendPhase(phase).label}」`;
  return (
    <div className={styles.actions}>
      <PlayPillButton
        label={label}
        color={FRIEND_ACCENT}
        filled
        enabled={!busy && !publishing}
        onTap={onAdvance}
      />
      <PlayPillButton label="重置" color={FRIEND_ACCENT} filled={false} enabled={!busy} onTap={onReset} />
    </div>
  );
}
