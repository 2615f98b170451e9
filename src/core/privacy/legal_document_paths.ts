/** The legal documents the consent screen opens, at the paths the routed app uses for them too. */
export const USER_AGREEMENT_PATH = '/legal/terms';
export const PRIVACY_POLICY_PATH = '/legal/privacy';
