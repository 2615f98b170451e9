import { provider, type ProviderReader } from '../../platform/container';
import { localStorageProvider, type LocalStorage } from './local_storage';
import { SessionChanges } from './session_changes';

/**
 * One sign-in of a user. Each sign-in is a new object, so a request can remember who asked and
 * drop its answer when that sign-in is over, even if the same user has signed in again since.
 */
export interface SignedInUser {
  readonly id: string;
}

/** The stored user id, or none when nobody is signed in (or the store is not open yet). */
export function signedInUserIdOf(storage: Pick<LocalStorage, 'getString'>): string | null {
  try {
    const id = storage.getString('user_id');
    return id ? id : null;
  } catch {
    return null;
  }
}

/**
 * The signed-in user, or none. It changes when `SessionChanges` reports another user or a
 * sign-out; state that belongs to a user watches it and is rebuilt for the next one.
 */
export const signedInUserProvider = provider<SignedInUser | null>(
  (ref) => {
    const storage = ref.read(localStorageProvider);
    const id = signedInUserIdOf(storage);
    const onSessionChange = (): void => {
      if (signedInUserIdOf(storage) !== id) ref.invalidateSelf();
    };
    SessionChanges.instance.addListener(onSessionChange);
    ref.onDispose(() => SessionChanges.instance.removeListener(onSessionChange));
    return id === null ? null : { id };
  },
  { name: 'signedInUserProvider' },
);

/**
 * Whether an answer is still for the sign-in that asked: that very sign-in is the current one.
 * A request that went out with nobody signed in has no answer to apply.
 */
export function isStillSignedIn(reader: ProviderReader, askedAs: SignedInUser | null): boolean {
  return askedAs !== null && reader.read(signedInUserProvider) === askedAs;
}

/** Raised in place of an answer that came for a sign-in that is over; nothing of it was applied. */
export class SignInEnded extends Error {
  override readonly name = 'SignInEnded';

  constructor() {
    super('answer for a sign-in that is over');
  }
}

const DECIMAL_ID = /^[0-9]+$/;

/** A user id written in decimal digits as a number; null for any other text. */
export function decimalUserId(id: string): number | null {
  if (!DECIMAL_ID.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? value : null;
}

/** The signed-in user's id as a number, 0 when nobody is signed in or the id is not decimal. */
export function signedInUserNumber(user: SignedInUser | null): number {
  return user === null ? 0 : (decimalUserId(user.id) ?? 0);
}
