/** Where the privacy policy lives on the static download host. */
export const PRIVACY_POLICY_FILE_PATH = '/20260916/privacy_policy.html';

export function privacyPolicyUrl(staticBaseUrl: string): string {
  return `${staticBaseUrl.replace(/\/+$/, '')}${PRIVACY_POLICY_FILE_PATH}`;
}
