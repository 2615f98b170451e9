import type { ProviderReader } from '../../platform/container';
import { signedInUserProvider, type SignedInUser } from './signed_in_user';

/**
 * A value of one sign-in, made afresh when another begins: the intent keys of a write whose
 * answer was lost stay with the account that sent it, never reaching the next one.
 */
export class PerSignIn<T> {
  private held: { readonly user: SignedInUser | null; readonly value: T } | null = null;

  constructor(
    private readonly reader: ProviderReader,
    private readonly make: () => T,
  ) {}

  get current(): T {
    const user = this.reader.read(signedInUserProvider);
    if (this.held === null || this.held.user !== user) this.held = { user, value: this.make() };
    return this.held.value;
  }
}
