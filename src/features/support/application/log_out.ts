import { loadAccountViews } from '../../../core/account/account_views_port';
import { authControllerProvider } from '../../../core/auth/auth_controller';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../../core/room_session/floating_dismissed_provider';
import { roomMembershipProvider } from '../../../core/room_session/room_membership';
import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import type { Ref } from '../../../platform/container';
import { closeFloatingRoom } from '../../../shared/floating/close_floating_room';
import { roomFloatingServicesProvider } from '../../../shared/floating/room_floating_services_provider';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { walletTransactionsProvider } from '../../wallet/application/wallet_transactions_provider';

/**
 * Signs the user out: the room is left first, as closing the capsule leaves it (the microphone
 * stops, the exit goes out while the token is still good), then the session ends. The account's
 * views are dropped and `/login` shown even when ending the session failed.
 */
export async function logOut(
  ref: Pick<Ref, 'read' | 'invalidate'>,
  goToLogin: () => void,
  stillMounted: () => boolean,
): Promise<void> {
  ref.read(roomMembershipProvider).reset();
  const services = ref.read(roomFloatingServicesProvider);
  if (services) {
    // The owned room is asked for after the session ended, not for the account leaving.
    await closeFloatingRoom(ref, services, () => false);
  } else {
    ref.read(currentRoomProvider.notifier).clear();
    ref.read(floatingDismissedProvider.notifier).set(true);
  }
  ref.read(viewingRoomIdProvider.notifier).set(null);
  const views = loadAccountViews(ref);
  try {
    await ref.read(authControllerProvider.notifier).logout();
  } finally {
    const stale = await views;
    for (const entry of [
      stale.ownProfile,
      walletBalanceProvider,
      walletTransactionsProvider,
      stale.ownedRoom,
    ]) {
      ref.invalidate(entry);
    }
    if (stillMounted()) goToLogin();
  }
}
