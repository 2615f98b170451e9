import { provider } from '../../platform/container';
import { localStorageProvider } from '../providers/local_storage_provider';
import { SessionChanges } from '../storage/session_changes';
import { signedInUserIdOf } from '../storage/signed_in_user_id';

/**
 * The signed-in user's id, or none. It changes only when another user signs in or the user
 * signs out, so holders of per-user state watch it and start over for the new account.
 */
export const signedInUserIdProvider = provider<string | null>(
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
  { name: 'signedInUserIdProvider' },
);
