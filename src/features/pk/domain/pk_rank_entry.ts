/** One room on the PK wins board. */
export interface PkRankEntry {
  readonly rank: number;
  readonly roomId: string;
  readonly roomName: string;
  readonly wins: number;
}

export function pkRankDisplayName(entry: PkRankEntry): string {
  if (entry.roomName !== '') return entry.roomName;
  return entry.roomId !== '' ? `房间 ${entry.roomId}` : '神秘房间';
}
