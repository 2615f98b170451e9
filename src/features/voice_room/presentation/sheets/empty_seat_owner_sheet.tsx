import type { LucideIcon } from 'lucide-react';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import type { EmptySeatRow, EmptySeatRowId } from '../../domain/empty_seat_rows';
import { DarkMenuTile } from './dark_menu_tile';
import styles from './room_dark_sheet.module.css';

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
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{`${seatIndex} 号麦位`}</h2>
      {rows.map((row) => (
        <DarkMenuTile
          key={row.id}
          icon={ROW_ICONS[row.id]}
          title={row.title}
          subtitle={row.subtitle}
          danger={row.danger}
          onTap={() => onPick(row.id)}
        />
      ))}
    </div>
  );
}
