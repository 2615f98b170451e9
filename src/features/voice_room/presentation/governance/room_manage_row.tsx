/*
 * Turns one prepared menu row into its component. Titles and dividers return early; other rows
 * become a tile whose entry decides how it reacts. A switch reports through `onSwitch` and leaves
 * the tile without a tap handler, while other controls report through `onTap`.
 */
import type { RoomManageEntry } from '../../application/governance/room_manage_entry';
import type { RoomManageRow } from '../../application/governance/room_manage_rows';
import { GovDivider } from './gov_divider';
import { GovMenuTile } from './gov_menu_tile';
import { GovSheetTitle } from './gov_sheet_title';
import { GovSwitch } from './gov_switch';

/** One row of the room menu: a section title, a divider, a switch row or a tappable row. */
export function RoomManageRowView({
  row,
  onSwitch,
  onTap,
}: {
  row: RoomManageRow;
  onSwitch: (entry: RoomManageEntry, on: boolean) => void;
  onTap: (entry: RoomManageEntry) => void;
}) {
  if (row.kind === 'title') return <GovSheetTitle title={row.title} />;
  if (row.kind === 'divider') return <GovDivider />;
  // Only rows with an entry get this far. `on` is compared with true below, so a state that is not
  // known draws as off.
  const { look, entry, on } = row;
  const control = entry.control;
  return (
    <GovMenuTile
      icon={look.icon}
      title={look.title}
      subtitle={look.subtitle}
      danger={look.danger}
      onTap={control.kind === 'switch' ? undefined : () => onTap(entry)}
      trailing={
        control.kind === 'switch' ? (
          <GovSwitch
            label={look.title}
            on={on === true}
            thumb={control.thumb}
            onChange={(next) => onSwitch(entry, next)}
          />
        ) : undefined
      }
    />
  );
}
