import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { FRIEND_ACCENT } from './friend_colors';
import { FRIEND_ICONS } from './friend_icons';
import styles from './friend_panel.module.css';

export interface FriendEmptyStateProps {
  readonly message: string;
  /** No button unless both a label and an action are given. */
  readonly buttonLabel?: string;
  readonly onPress?: () => void;
  readonly busy?: boolean;
}

/** The dating glyph over a message, with a button when there is something to do. */
export function FriendEmptyState({ message, buttonLabel, onPress, busy = false }: FriendEmptyStateProps) {
  return (
    <div className={styles.empty}>
      <FRIEND_ICONS.dating size={32} aria-hidden />
      <p className={styles.emptyMessage}>{message}</p>
      {buttonLabel !== undefined && onPress && (
        <PlayPillButton label={buttonLabel} color={FRIEND_ACCENT} filled enabled={!busy} onTap={onPress} />
      )}
    </div>
  );
}
