import { localStorageProvider } from '../../../core/storage/local_storage';
import { signedInUserIdOf } from '../../../core/storage/signed_in_user_id';
import { SessionChanges } from '../../../core/storage/session_changes';
import { provider } from '../../../platform/container';

/**
 * The signed-in user's id, or none. It changes when another user signs in or the user signs
 * out, so the message and notice holders that watch it start over for the new account.
 */
export const messageAccountProvider = provider<string | null>(
  (ref) => {
    const storage = ref.read(localStorageProvider);
    const uid = signedInUserIdOf(storage);
    const onSessionChange = (): void => {
      if (signedInUserIdOf(storage) !== uid) ref.invalidateSelf();
    };
    SessionChanges.instance.addListener(onSessionChange);
    ref.onDispose(() => SessionChanges.instance.removeListener(onSessionChange));
    return uid;
  },
  { name: 'messageAccountProvider' },
);
