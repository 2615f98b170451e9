import type { ActivitySummary } from './activity_summary';
import { LOTTERY_PRESENTATION_CODES } from './lottery_presentation_codes';

/**
 * The activities without the lottery campaigns the centre shows as posters: those with a
 * presentation code always go, those with a code of a running campaign while it runs.
 */
export function activityCenterOperationItems(
  items: readonly ActivitySummary[],
  lotteryCodes: ReadonlySet<string>,
): readonly ActivitySummary[] {
  return items.filter(
    ({ campaignCode: code }) =>
      code === null || (!LOTTERY_PRESENTATION_CODES.has(code) && !lotteryCodes.has(code)),
  );
}
