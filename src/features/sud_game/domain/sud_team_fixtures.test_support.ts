import type { SudTeamMember } from './sud_team';

/** A member named after its uid, neither ready nor back, for the team's tests. */
export const sudMember = (uid: number, over: Partial<SudTeamMember> = {}): SudTeamMember => ({
  uid,
  nickname: `u${uid}`,
  avatar: '',
  isOwner: false,
  ready: false,
  returned: false,
  ...over,
});
