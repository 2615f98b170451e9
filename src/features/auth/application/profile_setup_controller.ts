import { HOME_PATH } from '../../../core/router/routes';
import { isStillSignedIn, signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { updateOwnProfile } from '../../profile/application/update_own_profile';
import type { ProfileSetupSnapshot } from '../domain/profile_setup_snapshot';
import type { SignInOutcome } from '../domain/sign_in_outcome';

const MAX_NICKNAME = 20;

/** The profile setup page's nickname, gender, picture preview and save. */
export class ProfileSetupController extends Notifier<ProfileSetupSnapshot> {
  readonly nickname = new TextEditingController();
  /** Kept apart from the state so that disposal can release it. */
  private previewUrl: string | null = null;

  build(): ProfileSetupSnapshot {
    this.ref.onDispose(() => this.revokePreview());
    return { gender: 0, preview: null, saving: false };
  }

  setGender(gender: number): void {
    this.update({ gender });
  }

  /** Shows the picked file in place of the avatar; the previous preview's URL is released. */
  pickPicture(file: Blob): void {
    if (!this.ref.mounted) return;
    this.revokePreview();
    this.previewUrl = URL.createObjectURL(file);
    this.update({ preview: this.previewUrl });
  }

  /**
   * Saves nickname and gender (the picked picture is only a preview). Null when the answer
   * belongs to an account that is no longer signed in, or the page has gone.
   */
  async submit(): Promise<SignInOutcome | null> {
    if (this.state.saving) return null;
    const nickname = this.nickname.text.trim();
    if (!nickname) return { toast: '请输入昵称' };
    if (nickname.length > MAX_NICKNAME) return { toast: '昵称不能超过20个字' };
    const askedAs = this.ref.read(signedInUserProvider);
    this.update({ saving: true });
    let saved: boolean;
    try {
      await updateOwnProfile(this.ref, { gender: this.state.gender, nickname });
      saved = true;
    } catch {
      saved = false;
    }
    if (!this.ref.mounted) return null;
    this.update({ saving: false });
    if (!isStillSignedIn(this.ref, askedAs)) return null;
    return saved ? { go: HOME_PATH } : { toast: '保存失败，请重试' };
  }

  private revokePreview(): void {
    if (this.previewUrl) URL.revokeObjectURL(this.previewUrl);
    this.previewUrl = null;
  }

  private update(change: Partial<ProfileSetupSnapshot>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

export const profileSetupControllerProvider = notifierProvider.autoDispose(
  () => new ProfileSetupController(),
  { name: 'profileSetupControllerProvider' },
);
