import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { provider } from '../../../platform/container';

/** The signed-in user's id, followed through every sign-in and sign-out; none when nobody is signed in. */
export const currentUidProvider = provider<string | null>(
  (ref) => ref.watch(signedInUserProvider)?.id ?? null,
  {
    name: 'currentUidProvider',
  },
);
