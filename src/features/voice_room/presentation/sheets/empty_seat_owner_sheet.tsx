import type { LucideIcon } from 'lucide-react';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import type { EmptySeatRow, EmptySeatRowId } from '../../domain/empty_seat_rows';
import { GovMenuTile } from '../governance/gov_menu_tile';
import { GovSheetTitle } from '../governance/gov_sheet_title';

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
  return (
    <>
      <GovSheetTitle title={`${seatIndex} 号麦位`} />
      {rows.map((row) => (
        <GovMenuTile
          key={row.id}
          icon={ROW_ICONS[row.id]}
          title={row.title}
          subtitle={row.subtitle ?? undefined}
          danger={row.danger}
          onTap={() => onPick(row.id)}
        />
      ))}
    </>
  );
}
