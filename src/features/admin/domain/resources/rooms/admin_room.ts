/** A room as the console lists it. */
export interface AdminRoom {
  readonly id: number;
  readonly ownerId: number;
  readonly name: string;
  readonly type: number;
  readonly seatCount: number;
  /** 1 open, any other value closed. */
  readonly status: number;
  readonly onlineCount: number;
  readonly createdAt: string | null;
}

export const ROOM_OPEN = 1;

export const ADMIN_ROOM_TYPES: readonly { readonly value: number; readonly label: string }[] = [
  { value: 1, label: '交友' },
  { value: 2, label: '娱乐' },
  { value: 3, label: '电台' },
  { value: 4, label: '游戏' },
];

export function roomTypeLabel(type: number): string {
  return ADMIN_ROOM_TYPES.find((t) => t.value === type)?.label ?? '其它';
}

export function isRoomOpen(room: AdminRoom): boolean {
  return room.status === ROOM_OPEN;
}

/** The only change the console makes to a room: it is closed. */
export function closedRoom(room: AdminRoom): AdminRoom {
  return { ...room, status: 0 };
}
