import { provider } from '../../../platform/container';

/** Each board's scroll position ("rank-charm-day"), kept for the run as the boards are. */
export const rankScrollPlacesProvider = provider(() => new Map<string, number>(), {
  name: 'rankScrollPlacesProvider',
});

export function rankScrollKey(apiType: string, period: string): string {
  return `rank-${apiType}-${period}`;
}
