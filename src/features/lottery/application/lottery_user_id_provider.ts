import { authControllerProvider } from '../../../core/auth/auth_controller';
import { AuthStatus } from '../../../core/auth/auth_state';
import { localStorageProvider } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { provider } from '../../../platform/container';

const AUTH_TOKEN = 'auth_token';
const LOGGED_IN_FLAG = 'is_logged_in';

/**
 * The user the lottery acts for, or none: the signed-in user only while a token is stored, the
 * logged-in flag is set and the sign-in state names nobody else. Draws, timelines and pools keep
 * their state per this id.
 */
export const lotteryUserIdProvider = provider<string | null>(
  (ref) => {
    const onSessionChange = (): void => ref.invalidateSelf();
    SessionChanges.instance.addListener(onSessionChange);
    ref.onDispose(() => SessionChanges.instance.removeListener(onSessionChange));
    const auth = ref.watch(authControllerProvider);
    if (auth.status === AuthStatus.loading || auth.status === AuthStatus.failure) return null;
    const userId = ref.watch(signedInUserProvider)?.id ?? '';
    try {
      const storage = ref.read(localStorageProvider);
      const token = storage.getString(AUTH_TOKEN)?.trim() ?? '';
      const loggedIn = storage.getBool(LOGGED_IN_FLAG);
      const sameUser = auth.user === undefined || auth.user.id === userId;
      return token !== '' && loggedIn && userId !== '' && sameUser ? userId : null;
    } catch {
      return null;
    }
  },
  { name: 'lotteryUserIdProvider' },
);
