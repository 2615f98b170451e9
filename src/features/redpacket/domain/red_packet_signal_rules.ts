/*
 * Applies pushed changes to a room's packet list without modifying the array it was given. The
 * kind of change picks the rule: a new packet goes in front, while a grab or a finish replaces the
 * packet with the same id. When nothing applies the same array comes back, so a caller can tell by
 * reference that nothing changed.
 */
import { copyPacketWith, RED_PACKET_ACTIVE, RED_PACKET_FINISHED, type RedPacket } from './red_packet';

/** What one pushed envelope does to the room's packets. */
export type RedPacketChange =
  | {
      readonly kind: 'new';
      readonly packetId: number;
      readonly senderId: number | null;
      readonly totalCoin: number;
      readonly totalCount: number;
      readonly type: string;
      readonly blessing: string;
    }
  | {
      readonly kind: 'grabbed';
      readonly packetId: number;
      readonly remainCount: number;
      readonly finished: boolean;
    }
  | { readonly kind: 'finished'; readonly packetId: number };

type Packets = readonly RedPacket[];

/** The room's list after a change; the same list when it changes nothing. */
export function applyRedPacketChange(packets: Packets, roomId: number, change: RedPacketChange): Packets {
  switch (change.kind) {
    case 'new':
      return withNewPacket(packets, roomId, change);
    case 'grabbed':
      // The push states the count that is left, so it overwrites the old value and is not
      // subtracted from it. The change carries no coins, so remainCoin stays as it was.
      return updatePacket(packets, change.packetId, (packet) =>
        copyPacketWith(packet, {
          remainCount: change.remainCount,
          status: change.finished ? RED_PACKET_FINISHED : packet.status,
        }),
      );
    case 'finished':
      return updatePacket(packets, change.packetId, (packet) =>
        copyPacketWith(packet, { remainCount: 0, status: RED_PACKET_FINISHED }),
      );
  }
}

/** The list with one packet replaced; the same list for packet id 0 or an unknown id. */
export function updatePacket(
  packets: Packets,
  packetId: number,
  change: (packet: RedPacket) => RedPacket,
): Packets {
  // map would build a new array even when no packet matches, so this check keeps the reference
  // stable. Id 0 is what the signal reader gives for a missing id.
  if (packetId === 0 || !packets.some((packet) => packet.id === packetId)) return packets;
  return packets.map((packet) => (packet.id === packetId ? change(packet) : packet));
}

function withNewPacket(packets: Packets, roomId: number, change: RedPacketChange & { kind: 'new' }): Packets {
  const id = change.packetId;
  // A repeated push must not add a second row or reset the counts of the packet already listed.
  if (id === 0 || packets.some((packet) => packet.id === id)) return packets;
  const packet: RedPacket = {
    id,
    roomId,
    senderId: change.senderId,
    totalCoin: change.totalCoin,
    totalCount: change.totalCount,
    remainCount: change.totalCount,
    remainCoin: change.totalCoin,
    type: change.type,
    blessing: change.blessing,
    status: RED_PACKET_ACTIVE,
    expireAt: null,
    grabbedByMe: null,
  };
  return [packet, ...packets];
}
