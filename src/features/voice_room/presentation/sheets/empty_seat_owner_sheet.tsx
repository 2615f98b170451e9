/*
 * Maps the rows it is given to sheet actions and turns the tapped index back into a row id. Which
 * rows appear, and in what order, is decided by the caller.
 */
import type { LucideIcon } from 'lucide-react';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import type { EmptySeatRow, EmptySeatRowId } from '../../domain/empty_seat_rows';
import { RoomActionSheet } from './room_action_sheet';

/**
 * The Record type makes a new row id a compile error until it has an icon here.
 */
const ROW_ICONS: Record<EmptySeatRowId, LucideIcon> = {
  take: ROOM_ICONS.mic,
  invite: ROOM_ICONS.seatInvite,
  mute: ROOM_ICONS.micOff,
  unmute: ROOM_ICONS.mic,
  lock: ROOM_ICONS.seatLock,
  unlock: ROOM_ICONS.seatUnlock,
};

/** The sheet owners and managers get for an empty seat. */
export function EmptySeatOwnerSheet({
  seatIndex,
  rows,
  onPick,
}: {
  seatIndex: number;
  rows: readonly EmptySeatRow[];
  onPick: (id: EmptySeatRowId) => void;
}) {
  // One action per row in the same order, which the index lookup on a tap relies on.
  const actions = rows.map((row) => ({
    icon: ROW_ICONS[row.id],
    label: row.title,
    subtitle: row.subtitle ?? undefined,
    danger: row.danger,
  }));
  return (
    <RoomActionSheet
      title={`${seatIndex} 号麦位`}
      actions={actions}
      onPick={(index) => {
        const row = rows[index];
        if (row) onPick(row.id);
      }}
    />
  );
}
