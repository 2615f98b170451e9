/*
 * Watches one room's red packet state and draws a button with the remaining count for its top
 * packet, or nothing when there is none to grab. A tap hands the sheet the packet of the current
 * render, so the sheet opens on what the user saw.
 */
import { useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppIcon } from '../../../shared/icons/app_icon';
import { redPacketControllerProvider } from '../application/red_packet_controller';
import { isActivePacket } from '../domain/red_packet';
import { topActive } from '../domain/red_packet_state';
import styles from './red_packet_entry.module.css';
import { showRedPacketGrabSheet } from './show_red_packet_grab_sheet';

/** The rail's red packet button, shown while the room's top packet can be grabbed. */
export function RedPacketEntry({ roomId }: { roomId: number }) {
  const state = useWatch(redPacketControllerProvider(roomId));
  const navigator = useNavigator();
  const packet = topActive(state);
  // The null test must come first, as the others read the packet. A packet with remainCount 0
  // draws nothing rather than a badge of 0.
  if (packet === null || !isActivePacket(packet) || packet.remainCount <= 0) return null;
  return (
    <button
      type="button"
      className={styles.entry}
      aria-label={`红包，剩余 ${packet.remainCount} 个`}
      onClick={() => void showRedPacketGrabSheet(navigator, packet, roomId)}
    >
      <span className={styles.tile}>
        <AppIcon name="redPacket" size={28} />
      </span>
      <span className={styles.badge} aria-hidden>
        {packet.remainCount}
      </span>
    </button>
  );
}
