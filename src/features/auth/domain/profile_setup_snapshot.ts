/** What the profile setup page draws; the nickname's text lives in the controller's field object. */
export interface ProfileSetupSnapshot {
  /** 1 male, 2 female, 0 not told. */
  readonly gender: number;
  /** An object URL of the picked picture, only shown here and never uploaded. */
  readonly preview: string | null;
  readonly saving: boolean;
}
