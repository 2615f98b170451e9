/*
 * Draws the host's controls from three yes-or-no facts watched in the room's karaoke state:
 * someone sings, someone waits, the session is open. Taps go to the same room's controller, whose
 * state changes then decide which buttons show. Closing is the one action that asks first.
 */
import type { LucideIcon } from 'lucide-react';
import { useRead, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { ktvControllerProvider } from '../application/ktv_controller';
import { isSessionOpen } from '../domain/ktv_ui_state';
import { confirmKtvClose } from './confirm_ktv_close';
import { KTV_ICONS } from './ktv_icons';
import styles from './ktv_host_controls.module.css';

/** The host's bar below the panel: start or cut to the next song, end the song, close the session. */
export function KtvHostBar({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  const navigator = useRootNavigator();
  // The loose `!= null` covers both a queue not yet read, which gives undefined, and a queue with
  // nobody singing, which gives null.
  const singing = useWatch(ktv.select((s) => s.waitQueue?.singing != null));
  // A queue not yet read counts as nobody waiting, so the main button stays disabled.
  const anyWaiting = useWatch(ktv.select((s) => (s.waitQueue?.waiting.length ?? 0) > 0));
  const open = useWatch(ktv.select(isSessionOpen));
  // Waits for the host's answer, and the controller is not called unless it is yes.
  const closeSession = async () => {
    if (await confirmKtvClose(navigator)) await controller.close();
  };
  return (
    <div className={styles.bar}>
      <BarButton
        icon={KTV_ICONS.next}
        label={singing ? '切下一位' : '开唱(切队首)'}
        look="main"
        onTap={singing || anyWaiting ? () => void controller.cutTo() : undefined}
      />
      {singing && (
        <BarButton
          icon={KTV_ICONS.endSong}
          label="唱毕"
          look="quiet"
          onTap={() => void controller.endSinging()}
        />
      )}
      {open && (
        <button
          type="button"
          className={`${styles.closeButton} app-hit-area`}
          aria-label="收台"
          onClick={() => void closeSession()}
        >
          <KTV_ICONS.closeSession size={18} aria-hidden />
        </button>
      )}
    </div>
  );
}

/** A bar button without an action is faded and takes no taps. */
function BarButton({
  icon: Icon,
  label,
  look,
  onTap,
}: {
  icon: LucideIcon;
  label: string;
  look: 'main' | 'quiet';
  /**
   * Required but may be undefined, so each caller has to decide; undefined is what disables the
   * button.
   */
  onTap: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className={`${styles.barButton} app-hit-area`}
      data-look={look}
      disabled={!onTap}
      onClick={onTap}
    >
      <Icon size={16} aria-hidden />
      {label}
    </button>
  );
}
