/** How an invitation's state is named and coloured. */
export interface GuildStatusLook {
  readonly label: string;
  readonly colour: string;
}

const VIOLET = '#8B7BF5';
const GREY = '#9A97AD';

const LOOKS: Readonly<Record<string, GuildStatusLook>> = {
  PENDING: { label: '待处理', colour: '#F5A623' },
  ACCEPTED: { label: '已接受', colour: VIOLET },
  APPROVED: { label: '已通过', colour: VIOLET },
  REJECTED: { label: '已拒绝', colour: '#FF4D5E' },
  EXPIRED: { label: '已过期', colour: GREY },
  CANCELLED: { label: '已撤回', colour: GREY },
};

/** Known states in any case; anything else as received, in dark grey. */
export function guildStatusLook(status: string): GuildStatusLook {
  return LOOKS[status.toUpperCase()] ?? { label: status, colour: '#6B6880' };
}
