import { localStorageProvider } from '../../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { provider } from '../../../../platform/container';
import { AdminGuard } from '../../domain/console/admin_guard';

/** Whether the signed-in account's token carries the role "admin"; follows every sign-in. */
export const isAdminProvider = provider<boolean>(
  (ref) => {
    ref.watch(signedInUserProvider);
    try {
      return AdminGuard.isAdminToken(ref.read(localStorageProvider).getString('auth_token'));
    } catch {
      return false;
    }
  },
  { name: 'isAdminProvider' },
);
