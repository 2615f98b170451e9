import { authRepositoryProvider } from '../../../../core/auth/auth_repository';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { provider } from '../../../../platform/container';
import { currentBondUserId } from '../../data/current_bond_user_id';

export { currentBondUserId };

/** The user whose bonds the views show (see `currentBondUserId`); follows every session change. */
export const bondSessionUserIdProvider = provider<string | null>(
  (ref) => {
    ref.watch(signedInUserProvider);
    ref.watch(authRepositoryProvider);
    const id = currentBondUserId(ref);
    // The cached account can change without the sign-in changing.
    const onSessionChange = (): void => {
      if (currentBondUserId(ref) !== id) ref.invalidateSelf();
    };
    SessionChanges.instance.addListener(onSessionChange);
    ref.onDispose(() => SessionChanges.instance.removeListener(onSessionChange));
    return id;
  },
  { name: 'bondSessionUserIdProvider' },
);
