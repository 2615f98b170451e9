import type { RedPacket } from './red_packet';

/** An untouched active packet of room 12 from user 10002, with the given changes. */
export function packetOf(id: number, change: Partial<RedPacket> = {}): RedPacket {
  return {
    id,
    roomId: 12,
    senderId: 10002,
    totalCoin: 100,
    totalCount: 5,
    remainCount: 5,
    remainCoin: 100,
    type: 'LUCKY',
    blessing: '',
    status: 'ACTIVE',
    expireAt: null,
    grabbedByMe: null,
    ...change,
  };
}
