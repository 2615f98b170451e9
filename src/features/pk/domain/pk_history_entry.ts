import type { PkResultKind } from './pk_result_kind';
import type { PkTime } from './pk_time';

const SAME_ROOM = 'SAME_ROOM';

/** One finished PK from the room's side. */
export interface PkHistoryEntry {
  readonly pkId: string;
  readonly result: PkResultKind;
  readonly mode: string;
  readonly matched: boolean;
  readonly selfRoomId: string;
  readonly opponentRoomId: string;
  readonly opponentRoomName: string;
  readonly selfScore: number;
  readonly opponentScore: number;
  readonly startedAt: PkTime | null;
  readonly endedAt: PkTime | null;
}

/** One page of a room's records. */
export interface PkHistoryPageData {
  readonly pageNum: number;
  readonly pageSize: number;
  readonly total: number;
  readonly entries: readonly PkHistoryEntry[];
}

export const EMPTY_PK_HISTORY_PAGE: PkHistoryPageData = { pageNum: 1, pageSize: 20, total: 0, entries: [] };

/** A seat-camp PK of the room itself (also when neither room id is known). */
export function isSameRoomPk(entry: PkHistoryEntry): boolean {
  return entry.mode === SAME_ROOM || entry.opponentRoomId === entry.selfRoomId;
}

/** Who the room played: the right camp of its own seats, or the other room. */
export function pkOpponentLabel(entry: PkHistoryEntry): string {
  if (isSameRoomPk(entry)) return '右阵营';
  if (entry.opponentRoomName !== '') return entry.opponentRoomName;
  return entry.opponentRoomId !== '' ? `房间 ${entry.opponentRoomId}` : '对手房';
}
