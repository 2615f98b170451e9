/** What the login page draws. */
export interface LoginSnapshot {
  /** Digits only, at most eleven. */
  readonly phone: string;
  readonly code: string;
  readonly agreed: boolean;
  /** Whole seconds until a new code may be asked for; 0 when idle. */
  readonly countdown: number;
  /** A sign-in request is running. */
  readonly loading: boolean;
  /** The code button is live: no countdown and no request running. */
  readonly canSend: boolean;
}
