export type EmptySeatRowId = 'take' | 'invite' | 'mute' | 'unmute' | 'lock' | 'unlock';

export interface EmptySeatRow {
  readonly id: EmptySeatRowId;
  readonly title: string;
  readonly subtitle: string | null;
  readonly danger: boolean;
}

export interface EmptySeatFacts {
  readonly locked: boolean;
  readonly muted: boolean;
  /** The viewer is not the owner (a manager), who may sit there too. */
  readonly canTakeSeat: boolean;
}

const ROWS: Record<EmptySeatRowId, EmptySeatRow> = {
  take: { id: 'take', title: '上麦(自己坐这)', subtitle: null, danger: false },
  invite: { id: 'invite', title: '邀请上麦', subtitle: '选一位观众抱上麦(30 秒内确认)', danger: false },
  mute: { id: 'mute', title: '禁麦(位置预禁)', subtitle: '谁坐这个位都不能说话', danger: true },
  unmute: { id: 'unmute', title: '解除禁麦', subtitle: null, danger: false },
  lock: { id: 'lock', title: '封闭麦位', subtitle: '封闭后无人可上此麦', danger: true },
  unlock: { id: 'unlock', title: '解封麦位', subtitle: null, danger: false },
};

/** The rows of an owner's or manager's sheet for an empty seat, top to bottom. */
export function emptySeatRows({ locked, muted, canTakeSeat }: EmptySeatFacts): EmptySeatRow[] {
  const ids: EmptySeatRowId[] = [];
  if (!locked && canTakeSeat) ids.push('take');
  ids.push('invite', muted ? 'unmute' : 'mute', locked ? 'unlock' : 'lock');
  return ids.map((id) => ROWS[id]);
}
