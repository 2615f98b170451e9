import type { ApplyPhotoGrid } from './apply_form_rules';

/** What the application form shows; the intro's text lives in its field controller. */
export interface ApplyFormSnapshot {
  readonly introLength: number;
  /** The chosen lobby category id; a prefilled one may match no chip. */
  readonly category: string | null;
  readonly photos: Readonly<Record<ApplyPhotoGrid, readonly string[]>>;
  readonly uploading: Readonly<Record<ApplyPhotoGrid, boolean>>;
  readonly voiceUrl: string | null;
  readonly voiceLabel: string | null;
  readonly uploadingVoice: boolean;
  readonly submitting: boolean;
}

/** What the page does after an action: a toast, closing after a submit, or nothing. */
export type ApplyFormOutcome =
  | { readonly kind: 'none' }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'submitted' };
