export const RED_PACKET_ACTIVE = 'ACTIVE';
export const RED_PACKET_FINISHED = 'FINISHED';

/** One coin packet of a room; coin amounts are whole coins. */
export interface RedPacket {
  readonly id: number;
  readonly roomId: number | null;
  /** None or below 1: a system packet. */
  readonly senderId: number | null;
  readonly totalCoin: number;
  readonly totalCount: number;
  readonly remainCount: number;
  readonly remainCoin: number;
  readonly type: string;
  readonly blessing: string;
  readonly status: string;
  readonly expireAt: Date | null;
  readonly grabbedByMe: boolean | null;
}

/** One grabbed share. */
export interface RedPacketClaim {
  readonly userId: number;
  readonly amount: number;
  readonly claimedAt: Date | null;
}

/** The answer to one grab. */
export interface GrabRedPacketResult {
  readonly amount: number;
  readonly remainCount: number;
  readonly finished: boolean;
}

export function isActivePacket(packet: RedPacket): boolean {
  return packet.status === RED_PACKET_ACTIVE;
}

/** The only change the client makes to a packet; `grabbedByMe` is kept unless given. */
export function copyPacketWith(
  packet: RedPacket,
  change: { remainCount: number; status: string; grabbedByMe?: boolean | null },
): RedPacket {
  return {
    ...packet,
    remainCount: change.remainCount,
    status: change.status,
    grabbedByMe: change.grabbedByMe === undefined ? packet.grabbedByMe : change.grabbedByMe,
  };
}

/** Whether the packet has a system sender. */
export function isSystemPacket(packet: RedPacket): boolean {
  return packet.senderId === null || packet.senderId < 1;
}
