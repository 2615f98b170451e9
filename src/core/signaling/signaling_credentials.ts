import { provider } from '../../platform/container';
import { localStorageProvider, type LocalStorage } from '../storage/local_storage';
import { signedInUserIdOf } from '../storage/signed_in_user';

/** What the socket's login carries for the signed-in account. */
export interface SignalingCredentials {
  readonly uid: string;
  readonly token: string;
}

/**
 * The signed-in account's signalling credentials, read at each connect: the session token may
 * have been refreshed since the last one.
 */
export class SignalingCredentialsSource {
  constructor(private readonly storage: Pick<LocalStorage, 'getString'>) {}

  /** None when nobody is signed in, the token is missing, or the store is not open yet. */
  current(): SignalingCredentials | null {
    const uid = signedInUserIdOf(this.storage);
    if (uid === null) return null;
    try {
      const token = this.storage.getString('auth_token');
      return token ? { uid, token } : null;
    } catch {
      return null;
    }
  }
}

export const signalingCredentialsProvider = provider(
  (ref) => new SignalingCredentialsSource(ref.read(localStorageProvider)),
  { name: 'signalingCredentialsProvider' },
);
