import type { EmulatorState } from './emulator_state';
import { giftWorldOf } from './gift_module';

interface Received {
  readonly from: string;
  readonly giftId: number;
  readonly name: string;
  readonly icon: unknown;
  readonly price: number;
  readonly quantity: number;
}

// Every gift a user was sent, read from the gift module's sends.
function receivedBy(state: EmulatorState, uid: string): Received[] {
  return [...giftWorldOf(state).ledger.values()].flatMap(({ userId, receipt }) => {
    const targets = receipt['targets'] as { receiverId: number }[];
    if (!targets.some((t) => String(t.receiverId) === uid)) return [];
    return [
      {
        from: userId,
        giftId: receipt['giftId'] as number,
        name: receipt['giftName'] as string,
        icon: receipt['giftIcon'],
        price: receipt['price'] as number,
        quantity: receipt['quantity'] as number,
      },
    ];
  });
}

/** The gift wall: one item per kind, the totals left for the client to count. */
export function giftWallOf(state: EmulatorState, uid: string) {
  const byGift = new Map<
    number,
    { giftId: number; giftName: string; icon: unknown; price: number; count: number }
  >();
  for (const gift of receivedBy(state, uid)) {
    const item = byGift.get(gift.giftId) ?? {
      giftId: gift.giftId,
      giftName: gift.name,
      icon: gift.icon,
      price: gift.price,
      count: 0,
    };
    byGift.set(gift.giftId, { ...item, count: item.count + gift.quantity });
  }
  return { list: [...byGift.values()] };
}

/** Who gave the most, as a bare list without names (the client fills them in) or ranks. */
export function giftContributionOf(state: EmulatorState, uid: string) {
  const bySender = new Map<string, number>();
  for (const gift of receivedBy(state, uid)) {
    bySender.set(gift.from, (bySender.get(gift.from) ?? 0) + gift.price * gift.quantity);
  }
  return [...bySender.entries()]
    .sort(([, a], [, b]) => b - a)
    .map(([senderId, totalCoin]) => ({ senderId: Number(senderId), totalCoin }));
}
