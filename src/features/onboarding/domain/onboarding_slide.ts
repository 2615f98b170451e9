/** What one page of the onboarding flow shows. */
export interface OnboardingSlide {
  /** A line break splits it into lines. */
  readonly headline: string;
  /** Drawn in the accent colour where it occurs in the headline. */
  readonly highlight: string;
  readonly body: string;
  readonly imageUrl: string | null;
  /** Shown when there is no remote picture, and while it loads or fails. */
  readonly assetPath: string;
  /** Portrait layout: the text above the picture. */
  readonly textFirst: boolean;
}
