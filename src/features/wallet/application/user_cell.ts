import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier } from '../../../platform/container';

/** A value the user chose, kept for the run of the app and started afresh for another sign-in. */
export class UserCell<T> extends Notifier<T> {
  constructor(private readonly initial: T) {
    super();
  }

  build(): T {
    this.ref.watch(signedInUserProvider);
    return this.initial;
  }

  set(value: T): void {
    this.state = value;
  }
}
