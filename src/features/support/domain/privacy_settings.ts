/** The three account-wide privacy options the server applies. */
export interface PrivacySettings {
  /** Visiting a profile leaves no visitor record. */
  readonly anonymousVisits: boolean;
  readonly hideLocation: boolean;
  /** No ordinary private messages and no new followers. */
  readonly protectionEnabled: boolean;
}

export type PrivacyKey = keyof PrivacySettings;

/** Loading while there are no settings and no message; failed with a message and no settings. */
export interface PrivacySettingsState {
  readonly settings: PrivacySettings | null;
  readonly saving: boolean;
  readonly message: string | null;
}

export const LOADING_PRIVACY_STATE: PrivacySettingsState = { settings: null, saving: false, message: null };
