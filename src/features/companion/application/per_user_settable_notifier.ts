import { SettableNotifier } from '../../../core/room_session/settable_notifier';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';

/** A value that its owners set, back at its first value whenever another user signs in. */
export class PerUserSettableNotifier<T> extends SettableNotifier<T> {
  override build(): T {
    this.ref.watch(signedInUserProvider);
    return super.build();
  }
}
