import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { AsyncValue, Notifier, notifierProvider } from '../../../platform/container';
import { companionApplyRepositoryProvider, type ApplyForm } from '../data/companion_apply_repository';
import type { CompanionApplyProfile } from '../domain/apply/companion_apply_profile';

export type ApplyProfileState = AsyncValue<CompanionApplyProfile | null>;

/**
 * The signed-in user's provider application: loaded on first read and again for each user,
 * reloaded on request, replaced by each successful submit.
 */
export class CompanionApplyController extends Notifier<ApplyProfileState> {
  private build_ = 0;

  build(): ApplyProfileState {
    this.ref.watch(signedInUserProvider);
    this.build_++;
    queueMicrotask(() => void this.refresh());
    return AsyncValue.loading();
  }

  /** Drops the shown value while it reloads; the last of overlapping loads and submits wins. */
  async refresh(): Promise<void> {
    const build = this.build_;
    if (!this.ref.read(signedInUserProvider)) {
      this.state = AsyncValue.data(null);
      return;
    }
    this.state = AsyncValue.loading();
    const next = await AsyncValue.guard(() => this.ref.read(companionApplyRepositoryProvider).fetchStatus());
    if (build === this.build_) this.state = next;
  }

  /** Sends the form; a failure reaches the caller and leaves the state as it was. */
  async submit(form: ApplyForm): Promise<CompanionApplyProfile> {
    const build = this.build_;
    const profile = await this.ref.read(companionApplyRepositoryProvider).submitApply(form);
    if (build === this.build_) this.state = AsyncValue.data(profile);
    return profile;
  }
}

/** Kept for the run, rebuilt for each signed-in user. */
export const companionApplyControllerProvider = notifierProvider(() => new CompanionApplyController(), {
  name: 'companionApplyControllerProvider',
});
