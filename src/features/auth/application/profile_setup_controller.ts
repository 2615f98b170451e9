import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { updateOwnProfile } from '../../profile/application/update_own_profile';
import type { SignInOutcome } from '../domain/sign_in_outcome';

const MAX_NICKNAME = 20;

/** The profile setup page's save; the state is `saving`. */
export class ProfileSetupController extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  /**
   * Saves nickname and gender (the picked picture is only a preview). Null when the answer
   * belongs to an account that is no longer signed in, or the page has gone.
   */
  async submit(nicknameText: string, gender: number): Promise<SignInOutcome | null> {
    if (this.state) return null;
    const nickname = nicknameText.trim();
    if (!nickname) return { toast: '请输入昵称' };
    if (nickname.length > MAX_NICKNAME) return { toast: '昵称不能超过20个字' };
    const askedAs = this.ref.read(signedInUserProvider);
    this.state = true;
    let saved: boolean;
    try {
      await updateOwnProfile(this.ref, { gender, nickname });
      saved = true;
    } catch {
      saved = false;
    }
    this.state = false;
    if (!this.ref.mounted || this.ref.read(signedInUserProvider) !== askedAs) return null;
    return saved ? { go: '/' } : { toast: '保存失败，请重试' };
  }
}

export const profileSetupControllerProvider = notifierProvider.autoDispose(
  () => new ProfileSetupController(),
  { name: 'profileSetupControllerProvider' },
);
