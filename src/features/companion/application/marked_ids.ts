import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier } from '../../../platform/container';

/** The rows of a list marked while it shows (their action runs, they were grabbed); another sign-in clears them. */
export class MarkedIds<K> extends Notifier<ReadonlySet<K>> {
  build(): ReadonlySet<K> {
    this.ref.watch(signedInUserProvider);
    return new Set();
  }

  has(id: K): boolean {
    return this.state.has(id);
  }

  mark(id: K, on: boolean): void {
    if (!this.ref.mounted || this.state.has(id) === on) return;
    const next = new Set(this.state);
    if (on) next.add(id);
    else next.delete(id);
    this.state = next;
  }
}
