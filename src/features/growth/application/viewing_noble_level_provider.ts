import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';

/** The level the noble centre is showing, by id; none until one is picked, and none for another account. */
export class ViewingNobleLevel extends Notifier<string | null> {
  build(): string | null {
    this.ref.watch(signedInUserProvider);
    return null;
  }

  show(levelId: string): void {
    this.state = levelId;
  }
}

export const viewingNobleLevelProvider = notifierProvider(() => new ViewingNobleLevel(), {
  name: 'viewingNobleLevelProvider',
});
