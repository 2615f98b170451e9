import { ApiException } from '../../../core/network/api_exception';
import {
  isStillSignedIn,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { privacyRepositoryProvider } from '../data/privacy_repository';
import {
  LOADING_PRIVACY_STATE,
  type PrivacySettings,
  type PrivacySettingsState,
} from '../domain/privacy_settings';

const READ_FAILED = '暂时无法读取隐私设置，请重试';
const UNCONFIRMED = '保存结果未确认，已刷新当前设置。可核对后重试。';

/**
 * One user's privacy options: loaded at once, saved one change at a time and shown only as the
 * server confirmed them. A save outlives the page that started it.
 */
export class PrivacySettingsController extends Notifier<PrivacySettingsState> {
  private askedAs: SignedInUser | null = null;

  constructor(private readonly userId: string) {
    super();
  }

  build(): PrivacySettingsState {
    const user = this.ref.read(signedInUserProvider);
    this.askedAs = user?.id === this.userId ? user : null;
    queueMicrotask(() => void this.refresh());
    return LOADING_PRIVACY_STATE;
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    if (!this.active(ref) || this.state.saving) return;
    this.state = LOADING_PRIVACY_STATE;
    const next = await read(ref);
    if (this.active(ref)) this.state = next;
  }

  /** Saves the options given; the switches move only on the server's answer. */
  async update(changes: Partial<PrivacySettings>): Promise<void> {
    const ref = this.ref;
    const settings = this.state.settings;
    if (!this.active(ref) || this.state.saving || settings === null) return;
    const link = ref.keepAlive();
    try {
      this.state = { settings, saving: true, message: null };
      const saved = await ref.read(privacyRepositoryProvider).update(changes);
      if (this.active(ref)) this.state = { settings: saved, saving: false, message: null };
    } catch {
      if (!this.active(ref)) return;
      const reread = await read(ref);
      if (!this.active(ref)) return;
      this.state = reread.settings === null ? reread : { ...reread, message: UNCONFIRMED };
    } finally {
      link.close();
    }
  }

  /** Alive and still the sign-in it was made for: an answer for an older one is dropped. */
  private active(ref: Ref): boolean {
    return ref.mounted && isStillSignedIn(ref, this.askedAs);
  }
}

/** The settings as the server holds them now, or why they cannot be read. */
async function read(ref: Ref): Promise<PrivacySettingsState> {
  try {
    return { settings: await ref.read(privacyRepositoryProvider).fetch(), saving: false, message: null };
  } catch (error) {
    return { settings: null, saving: false, message: ApiException.messageOr(error, READ_FAILED) };
  }
}

export const privacySettingsProvider = notifierProvider.autoDispose.family(
  (userId: string) => new PrivacySettingsController(userId),
  { name: 'privacySettingsProvider' },
);
