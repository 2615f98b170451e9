import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import type { ProviderReader } from '../../../platform/container';

/**
 * The user whose bonds the views show: the cached account's id while the sign-in agrees with it
 * (or is not known yet); none while they disagree, so a half-switched account shows nothing.
 */
export function currentBondUserId(reader: ProviderReader): string | null {
  const signedIn = reader.read(signedInUserProvider)?.id ?? null;
  const cached = cachedAccountId(reader);
  return cached !== null && (signedIn === null || signedIn === cached) ? cached : null;
}

// A store that is not open yet holds no account.
function cachedAccountId(reader: ProviderReader): string | null {
  try {
    return reader.read(authRepositoryProvider).currentUser?.id || null;
  } catch {
    return null;
  }
}
