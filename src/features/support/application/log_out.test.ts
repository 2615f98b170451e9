/*
 * Runs the real log-out against a container whose room, signaling and session services are fakes,
 * and checks the order of its side effects. The fakes, the wrapped ref and the navigation callback
 * write to one shared list, so a single comparison proves the whole sequence. The same sequence is
 * expected whether ending the session succeeds or throws.
 */
import { describe, expect, it } from 'vitest';
import { accountViewsLoaderProvider } from '../../../core/account/account_views_port';
import { authRepositoryProvider, type AuthRepository } from '../../../core/auth/auth_repository';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../../core/room_session/floating_dismissed_provider';
import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { rtcServiceProvider, type RtcService } from '../../../core/rtc/rtc_service';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { ProviderContainer, type ProviderBase } from '../../../platform/container';
import { APP_ACCOUNT_VIEWS } from '../../../routing/app_account_views';
import { roomFloatingServicesProvider } from '../../../shared/floating/room_floating_services_provider';
import { logOut } from './log_out';

/** A minimised room and a session whose end succeeds or fails; every step lands in `calls`. */
function minimisedRoom(logoutFails: boolean) {
  const calls: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      accountViewsLoaderProvider.overrideWithValue(() => Promise.resolve(APP_ACCOUNT_VIEWS)),
      rtcServiceProvider.overrideWithValue({
        // The room id is part of the entry, so the test also proves that the right room was left.
        leaveRoom: async (id: string) => void calls.push(`microphone off ${id}`),
      } as unknown as RtcService),
      signalingServiceProvider.overrideWithValue({
        unsubscribeRoom: async () => {},
      } as unknown as SignalingService),
      roomFloatingServicesProvider.overrideWithValue({
        exitRoom: async (_ref, id) => void calls.push(`exit ${id}`),
        ownedRoom: currentRoomProvider,
        refreshOwnedRoom: () => {},
      }),
      authRepositoryProvider.overrideWithValue({
        logout: async () => {
          // Logged before the throw, so the expected list is identical in both runs.
          calls.push('session ended');
          if (logoutFails) throw new Error('storage');
        },
      } as unknown as AuthRepository),
    ],
  });
  // Being in the room and viewing it are separate states; both are filled here so that the test
  // can see each of them emptied.
  container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo('1001', '岚屿夜话'));
  container.read(viewingRoomIdProvider.notifier).set('1001');
  const ref = {
    read: container.read.bind(container),
    // Logs the provider's name and still invalidates for real. Only invalidations made through
    // this ref are logged, not those made inside the container.
    invalidate: (entry: ProviderBase<unknown>) => {
      calls.push(`drop ${entry.name ?? '?'}`);
      container.invalidate(entry);
    },
  } as Parameters<typeof logOut>[0];
  return { container, calls, ref };
}

describe('signing out', () => {
  it.each([false, true])(
    'leaves the room first, ends the session, then drops the account views and shows /login (ending fails: %s)',
    async (logoutFails) => {
      const { container, calls, ref } = minimisedRoom(logoutFails);
      const out = logOut(
        ref,
        () => void calls.push('go /login'),
        () => true,
      );
      // The storage error must still reach the caller: the cleanup runs in a finally block, which
      // does not swallow it. Awaiting the rejection also ensures that the cleanup is over before
      // the list is compared.
      await (logoutFails ? expect(out).rejects.toThrow('storage') : out);
      // The exact order matters: the exit has to precede the end of the session, and the
      // navigation comes last, after the old account's views are dropped.
      expect(calls).toEqual([
        'microphone off 1001',
        'exit 1001',
        'session ended',
        'drop profileProvider',
        'drop walletBalanceProvider',
        'drop walletTransactionsProvider',
        'drop myActiveRoomProvider',
        'go /login',
      ]);
      expect(container.read(currentRoomProvider)).toBeNull();
      expect(container.read(viewingRoomIdProvider)).toBeNull();
      // The fake floating services exist, so log-out closes the floating room through them and not
      // by its fallback branch.
      expect(container.read(floatingDismissedProvider)).toBe(true);
    },
  );

  // The third callback answers false, as an unmounted page would, so the navigation callback must
  // not run.
  it('a page gone meanwhile leaves the navigation alone', async () => {
    const { calls, ref } = minimisedRoom(false);
    await logOut(
      ref,
      () => void calls.push('go /login'),
      () => false,
    );
    expect(calls).not.toContain('go /login');
  });
});
