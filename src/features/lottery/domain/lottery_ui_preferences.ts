import { ArgumentError } from '../../../core/utils/argument_error';

const KEY_PREFIX = 'lottery_ui_preference';
const CAMPAIGN_CODE = /^[A-Za-z0-9_-]+$/;

/** The user's choices for one release of a campaign on this device. */
export interface LotteryUiPreferences {
  readonly animationsEnabled: boolean;
  readonly complianceAccepted: boolean;
}

export const DEFAULT_LOTTERY_UI_PREFERENCES: LotteryUiPreferences = Object.freeze({
  animationsEnabled: true,
  complianceAccepted: false,
});

/** [campaign code, release version]: a new release of the rules asks for acceptance again. */
export type LotteryUiPreferenceKey = readonly [campaignCode: string, releaseVersion: number];

export function samePreferences(a: LotteryUiPreferences, b: LotteryUiPreferences): boolean {
  return a.animationsEnabled === b.animationsEnabled && a.complianceAccepted === b.complianceAccepted;
}

/** The storage key of a campaign release; a code that could break the key, or a negative version, is refused. */
export function lotteryUiPreferenceStorageKey([
  campaignCode,
  releaseVersion,
]: LotteryUiPreferenceKey): string {
  if (!CAMPAIGN_CODE.test(campaignCode))
    throw new ArgumentError(
      'campaignCode',
      campaignCode,
      'must contain only letters, digits, underscore, or hyphen',
    );
  if (releaseVersion < 0) throw new ArgumentError('releaseVersion', releaseVersion, 'must not be negative');
  return `${KEY_PREFIX}:${campaignCode}:${releaseVersion}`;
}
