import type { PkHistoryEntry } from './pk_history_entry';

/** A same-room record of room 12 that the room won 3 : 1, with the given fields changed. */
export function pkRecord(id: number, fields: Partial<PkHistoryEntry> = {}): PkHistoryEntry {
  return {
    pkId: String(id),
    result: 'win',
    mode: 'SAME_ROOM',
    matched: false,
    selfRoomId: '12',
    opponentRoomId: '12',
    opponentRoomName: '',
    selfScore: 3,
    opponentScore: 1,
    startedAt: null,
    endedAt: null,
    ...fields,
  };
}
