import type { InteractiveNotice } from './interactive_notice';

/** Game-team invitations are kept but never counted nor shown. */
export function isGameTeamInvite(n: Pick<InteractiveNotice, 'type' | 'targetType'>): boolean {
  return n.type === 'gameInvite' || n.targetType === 'sudTeam';
}
