/** A stage of a dating session: its wire code and its label. */
export interface FriendPhase {
  readonly name: 'notStarted' | 'preparing' | 'connecting' | 'publishing' | 'resetting' | 'sprinting';
  readonly code: number;
  readonly label: string;
}

export const FriendPhase: { readonly [K in FriendPhase['name']]: FriendPhase } = {
  notStarted: { name: 'notStarted', code: 0, label: '未开始' },
  preparing: { name: 'preparing', code: 1, label: '等待邂逅' },
  connecting: { name: 'connecting', code: 2, label: '心动连线' },
  publishing: { name: 'publishing', code: 3, label: '公布结果' },
  resetting: { name: 'resetting', code: 4, label: '重置' },
  sprinting: { name: 'sprinting', code: 5, label: '心动加时' },
};

const BY_CODE: readonly FriendPhase[] = Object.values(FriendPhase);

/** The four stages the server times, in the order a session walks them (not the codes' order). */
export const TIMED_FRIEND_PHASES: readonly FriendPhase[] = [
  FriendPhase.preparing,
  FriendPhase.connecting,
  FriendPhase.sprinting,
  FriendPhase.publishing,
];

// The walk of a session; the host's advance moves one step along it.
const NEXT: Readonly<Record<FriendPhase['name'], FriendPhase>> = {
  notStarted: FriendPhase.preparing,
  preparing: FriendPhase.connecting,
  connecting: FriendPhase.sprinting,
  sprinting: FriendPhase.publishing,
  publishing: FriendPhase.resetting,
  resetting: FriendPhase.notStarted,
};

/** The stage of a wire code; an unknown code or none is `notStarted`. */
export function friendPhaseFromCode(code: number | null): FriendPhase {
  return BY_CODE.find((phase) => phase.code === code) ?? FriendPhase.notStarted;
}

export function nextFriendPhase(phase: FriendPhase): FriendPhase {
  return NEXT[phase.name];
}

/** Only the timed stages count down and take queue changes. */
export function isTimedFriendPhase(phase: FriendPhase): boolean {
  return TIMED_FRIEND_PHASES.includes(phase);
}
