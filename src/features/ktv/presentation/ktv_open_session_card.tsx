/*
 * Offers a button that asks the room's controller to open a session. The card does not decide when
 * to show: the panel body mounts it only for the host while no session is open, and swaps it for
 * the session strip once one is.
 */
import { useRead } from '../../../platform/container';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { ktvControllerProvider } from '../application/ktv_controller';
import { KTV_ACCENT } from './ktv_colors';
import { KTV_ICONS } from './ktv_icons';
import styles from './ktv_host_controls.module.css';

/** The host's way to open a session, under the stage while none is open. */
export function KtvOpenSessionCard({ roomId }: { roomId: string }) {
  const controller = useRead(ktvControllerProvider(roomId).notifier);
  return (
    <div className={styles.openCard}>
      <KTV_ICONS.mode size={18} color={KTV_ACCENT} aria-hidden />
      <span className={styles.openText}>开台后观众才能献花/打分</span>
      <PlayPillButton
        label="开台"
        icon={KTV_ICONS.openSession}
        color={KTV_ACCENT}
        filled
        onTap={() => void controller.openSession()}
      />
    </div>
  );
}
