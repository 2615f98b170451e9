/** What a tap on a seat does for the viewer. */
export type SeatTapAction = 'userCard' | 'ownerSheet' | 'lockedToast' | 'apply';

export interface SeatTapFacts {
  readonly occupied: boolean;
  readonly locked: boolean;
  /** The viewer is the room's owner or a manager. */
  readonly canManage: boolean;
}

/** A holder opens their card; managers get the empty seat's sheet; listeners apply unless it is closed. */
export function seatTapAction({ occupied, locked, canManage }: SeatTapFacts): SeatTapAction {
  if (occupied) return 'userCard';
  if (canManage) return 'ownerSheet';
  return locked ? 'lockedToast' : 'apply';
}
