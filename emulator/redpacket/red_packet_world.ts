export interface EmulatorRedPacket {
  readonly id: number;
  readonly roomId: number;
  readonly senderId: number;
  readonly totalCoin: number;
  readonly totalCount: number;
  readonly blessing: string;
  status: 'ACTIVE' | 'FINISHED';
  /** The shares still to hand out, in the order they go. */
  readonly shares: number[];
  readonly claims: { userId: number; amount: number; claimedAt: string }[];
}

/** The room packets of the emulator; shares are fixed at the drop so a journey knows the amounts. */
export class RedPacketWorld {
  private nextId = 501;
  readonly packets = new Map<number, EmulatorRedPacket>();

  drop(fields: {
    roomId: number;
    senderId: number;
    totalCoin: number;
    totalCount: number;
    blessing: string;
  }) {
    const base = Math.floor(fields.totalCoin / fields.totalCount);
    // The first share takes the remainder, so the first grabber has the best luck.
    const shares = Array.from({ length: fields.totalCount }, (_, i) =>
      i === 0 ? fields.totalCoin - base * (fields.totalCount - 1) : base,
    );
    const packet: EmulatorRedPacket = { ...fields, id: this.nextId++, status: 'ACTIVE', shares, claims: [] };
    this.packets.set(packet.id, packet);
    return packet;
  }

  remainCoin(packet: EmulatorRedPacket): number {
    return packet.shares.reduce((sum, share) => sum + share, 0);
  }
}
