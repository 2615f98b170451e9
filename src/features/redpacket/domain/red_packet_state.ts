import { isActivePacket, type RedPacket } from './red_packet';

/** The room's known packets: signalled ones in front, newest first, then the REST answer's. */
export interface RedPacketState {
  readonly packets: readonly RedPacket[];
}

export const EMPTY_RED_PACKET_STATE: RedPacketState = { packets: [] };

/**
 * The packet the room's entry shows: the first one this user can still grab, else the first
 * listed whatever its state; none for an empty list.
 */
export function topActive(state: RedPacketState): RedPacket | null {
  const grabbable = state.packets.find(
    (packet) => isActivePacket(packet) && packet.remainCount > 0 && packet.grabbedByMe !== true,
  );
  return grabbable ?? state.packets[0] ?? null;
}
