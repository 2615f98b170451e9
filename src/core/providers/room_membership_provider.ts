import { provider } from '../../platform/container';
import { SessionChanges } from '../storage/session_changes';
import { SessionExpiry } from '../storage/session_expiry';
import { RoomMembership } from '../room_session/room_membership';
import { signedInUserIdOf } from '../storage/signed_in_user_id';
import { currentRoomProvider } from './current_room_provider';
import { localStorageProvider } from './local_storage_provider';

/**
 * The room membership of the signed-in user: rebuilt (the old one disposed, which ends its
 * session with notification) whenever another user signs in or the user signs out.
 */
export const roomMembershipProvider = provider(
  (ref) => {
    const storage = ref.read(localStorageProvider);
    const builtFor = signedInUserIdOf(storage);
    const membership = new RoomMembership();

    const onSessionChange = (): void => {
      if (signedInUserIdOf(storage) !== builtFor) ref.invalidateSelf();
    };
    const onExpiry = (): void => membership.reset();
    SessionChanges.instance.addListener(onSessionChange);
    SessionExpiry.instance.addListener(onExpiry);
    ref.listen(currentRoomProvider, (previous, next) => {
      if (previous && next === null) membership.end(previous.roomId);
    });
    ref.onDispose(() => {
      SessionChanges.instance.removeListener(onSessionChange);
      SessionExpiry.instance.removeListener(onExpiry);
      membership.dispose();
    });
    return membership;
  },
  { name: 'roomMembershipProvider' },
);
