/*
 * Answers the dashboard request with totals taken from users, rooms, gifts and recharge orders.
 * They are worked out anew on each request and not cached, so a ban or a closed room shows in the
 * next answer. `ongoingGames` is a constant 0.
 */
import type { EmulatorContext } from '../emulator';
import { giftWorldOf } from '../gift_module';
import { ok } from '../http_router';
import { roomWorldOf } from '../room_module';
import { rechargeOrdersOf } from '../wallet_module';
import { operatorOnly } from './admin_access';

/** The dashboard's counters, counted from the emulator's own state. */
export function adminOverview({ router, state }: EmulatorContext): void {
  router.get(
    '/admin/dashboard/overview',
    operatorOnly(state, () => {
      const users = [...state.users.values()];
      const rooms = [...roomWorldOf(state).rooms.values()];
      return ok({
        totalUsers: users.length,
        bannedUsers: users.filter((u) => u.banned).length,
        openRooms: rooms.filter((r) => !r.closed).length,
        totalRooms: rooms.length,
        activeGifts: giftWorldOf(state).onShelf().length,
        ongoingGames: 0,
        totalGiftSends: giftWorldOf(state).ledger.size,
        creditedRecharges: rechargeOrdersOf(state).creditedCount(),
      });
    }),
  );
}
