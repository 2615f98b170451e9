/** One step of the server's onboarding configuration. */
export interface OnboardingStep {
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly badge: string;
  readonly enabled: boolean;
}
