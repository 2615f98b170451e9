import { Notifier, notifierProvider } from '../../platform/container';
import { signedInUserProvider } from '../storage/signed_in_user';
import type { UserBrief } from './user_brief';

/**
 * The signed-in user's brief as last saved on this phone (a profile set-up or edit), or none
 * since the sign-in. The brief stores take it in, so every place showing the user has the new name.
 */
export class SavedOwnBrief extends Notifier<UserBrief | null> {
  build(): UserBrief | null {
    this.ref.watch(signedInUserProvider);
    return null;
  }

  /** Only the signed-in user's own brief is taken. */
  saved(brief: UserBrief): void {
    if (brief.id !== '' && brief.id === this.ref.read(signedInUserProvider)?.id) this.state = brief;
  }
}

export const savedOwnBriefProvider = notifierProvider(() => new SavedOwnBrief(), {
  name: 'savedOwnBriefProvider',
});
