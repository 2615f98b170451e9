import { BUILTIN_ONBOARDING_SLIDES } from './builtin_onboarding_slides';
import type { OnboardingSlide } from './onboarding_slide';

/** What the slides read of the server's configuration. */
export interface OnboardingSteps {
  readonly hasSteps: boolean;
  readonly enabledSteps: readonly {
    readonly title: string;
    readonly description: string;
    readonly image: string;
  }[];
}

/**
 * The server's enabled steps over the built-in slides (the i-th step on slide i mod 4), or the
 * built-in slides when there is no usable configuration with an enabled step.
 */
export function effectiveOnboardingSlides(config: OnboardingSteps | null): readonly OnboardingSlide[] {
  if (!config?.hasSteps) return BUILTIN_ONBOARDING_SLIDES;
  return config.enabledSteps.map((step, i) => {
    const base = BUILTIN_ONBOARDING_SLIDES[i % BUILTIN_ONBOARDING_SLIDES.length] as OnboardingSlide;
    return {
      ...base,
      headline: step.title || base.headline,
      body: step.description || base.body,
      imageUrl: step.image || null,
    };
  });
}
