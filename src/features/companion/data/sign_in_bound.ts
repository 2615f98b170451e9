import { SignInEnded, signedInUserProvider } from '../../../core/storage/signed_in_user';
import type { ProviderReader } from '../../../platform/container';

/**
 * Sends a request for the sign-in current now. Its answer, or its failure, is dropped as
 * `SignInEnded` when another sign-in began meanwhile: nothing of it may reach the next user.
 */
export async function forAskingSignIn<T>(reader: ProviderReader, send: () => Promise<T>): Promise<T> {
  const askedAs = reader.read(signedInUserProvider);
  const stillAsking = () => reader.read(signedInUserProvider) === askedAs;
  let answer: T;
  try {
    answer = await send();
  } catch (error) {
    throw stillAsking() ? error : new SignInEnded();
  }
  if (!stillAsking()) throw new SignInEnded();
  return answer;
}
