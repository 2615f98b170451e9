import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { provider } from '../../../platform/container';

/**
 * The signed-in user's id that every own-profile holder watches, so an account switch rebuilds
 * them all. None without a sign-in, or when the cached account names somebody else.
 */
export const profileAppearanceUserIdProvider = provider<string | null>(
  (ref) => {
    const signedIn = ref.watch(signedInUserProvider);
    if (!signedIn) return null;
    const cachedId = cachedAccountId(() => ref.read(authRepositoryProvider).currentUser?.id);
    return cachedId === undefined || cachedId === signedIn.id ? signedIn.id : null;
  },
  { name: 'profileAppearanceUserIdProvider' },
);

// A store that cannot be read holds no account.
function cachedAccountId(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
