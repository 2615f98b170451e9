import { futureProvider, provider } from '../../../platform/container';
import { OnboardingConfigRepository } from '../data/onboarding_config_repository';
import { effectiveOnboardingSlides } from '../domain/effective_onboarding_slides';

export const onboardingConfigRepositoryProvider = provider((ref) => new OnboardingConfigRepository(ref), {
  name: 'onboardingConfigRepositoryProvider',
});

/** Fetched on first watch (only a device that has not seen the slides asks), once per run. */
export const onboardingConfigProvider = futureProvider(
  (ref) => ref.read(onboardingConfigRepositoryProvider).fetchConfig(),
  { name: 'onboardingConfigProvider' },
);

export const effectiveOnboardingSlidesProvider = provider(
  (ref) => effectiveOnboardingSlides(ref.watch(onboardingConfigProvider).valueOrNull),
  { name: 'effectiveOnboardingSlidesProvider' },
);
