import { Notifier } from '../../../platform/container';
import { onboardingLocalStoreProvider } from '../data/onboarding_local_store';

/** Whether this device has seen the slides; `complete` stores it once. */
export class OnboardingController extends Notifier<boolean> {
  build(): boolean {
    return this.ref.read(onboardingLocalStoreProvider).getSeen();
  }

  /** A failed store reaches the caller and leaves the state false. */
  async complete(): Promise<void> {
    if (!this.state) await this.ref.read(onboardingLocalStoreProvider).setSeen();
    this.state = true;
  }
}
