import { notifierProvider, provider } from '../../../platform/container';
import { OnboardingController } from './onboarding_controller';

// The gate's whole need at start: the device's flag, without the slides' config reader.
export const onboardingControllerProvider = notifierProvider(() => new OnboardingController(), {
  name: 'onboardingControllerProvider',
});

export const hasSeenOnboardingProvider = provider((ref) => ref.watch(onboardingControllerProvider), {
  name: 'hasSeenOnboardingProvider',
});
