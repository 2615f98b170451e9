import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { copyPacketWith, RED_PACKET_ACTIVE, RED_PACKET_FINISHED, type RedPacket } from './red_packet';

export interface RedPacketSignal {
  readonly cmd: number;
  readonly roomId: number | null;
  readonly data: JsonObject;
}

type Packets = readonly RedPacket[];

/**
 * The room's list after one pushed envelope; the same list when the envelope is not for it.
 * A field of the wrong JSON type throws: the caller drops that envelope.
 */
export function applyRedPacketSignal(packets: Packets, roomId: number, signal: RedPacketSignal): Packets {
  if (signal.cmd < SignalCmd.redPacketNew || signal.cmd > SignalCmd.redPacketLast) return packets;
  // An envelope without a room passes: it may concern any room's packet.
  if (signal.roomId !== null && signal.roomId !== roomId) return packets;
  const { data } = signal;
  switch (signal.cmd) {
    case SignalCmd.redPacketNew:
      return withNewPacket(packets, roomId, data);
    case SignalCmd.redPacketGrabbed: {
      const packetId = numberOnly(data, 'packetId') ?? 0;
      const remainCount = numberOnly(data, 'remainCount') ?? 0;
      const finished = booleanOnly(data, 'finished') ?? false;
      return updatePacket(packets, packetId, (packet) =>
        copyPacketWith(packet, { remainCount, status: finished ? RED_PACKET_FINISHED : packet.status }),
      );
    }
    case SignalCmd.redPacketFinished: {
      const packetId = numberOnly(data, 'packetId') ?? 0;
      return updatePacket(packets, packetId, (packet) =>
        copyPacketWith(packet, { remainCount: 0, status: RED_PACKET_FINISHED }),
      );
    }
    default:
      return packets;
  }
}

/** The list with one packet replaced; the same list for packet id 0 or an unknown id. */
export function updatePacket(
  packets: Packets,
  packetId: number,
  change: (packet: RedPacket) => RedPacket,
): Packets {
  if (packetId === 0 || !packets.some((packet) => packet.id === packetId)) return packets;
  return packets.map((packet) => (packet.id === packetId ? change(packet) : packet));
}

function withNewPacket(packets: Packets, roomId: number, data: JsonObject): Packets {
  const id = numberOnly(data, 'packetId') ?? 0;
  if (id === 0 || packets.some((packet) => packet.id === id)) return packets;
  const totalCoin = numberOnly(data, 'totalCoin') ?? 0;
  const totalCount = numberOnly(data, 'totalCount') ?? 0;
  const packet: RedPacket = {
    id,
    roomId,
    senderId: numberOnly(data, 'senderId'),
    totalCoin,
    totalCount,
    remainCount: totalCount,
    remainCoin: totalCoin,
    type: textOnly(data, 'type') ?? 'LUCKY',
    blessing: textOnly(data, 'blessing') ?? '',
    status: RED_PACKET_ACTIVE,
    expireAt: null,
    grabbedByMe: null,
  };
  return [packet, ...packets];
}
