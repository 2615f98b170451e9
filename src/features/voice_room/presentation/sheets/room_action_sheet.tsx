/*
 * Draws a title and a column of tiles, reporting a tap by position so that callers can keep their
 * own ids out of the sheet.
 */
import type { LucideIcon } from 'lucide-react';
import { GovMenuTile } from '../governance/gov_menu_tile';
import { GovSheetTitle } from '../governance/gov_sheet_title';

export interface RoomSheetAction {
  readonly icon: LucideIcon;
  /**
   * Also serves as the tile's React key, so labels must differ within one sheet.
   */
  readonly label: string;
  readonly subtitle?: string;
  readonly danger?: boolean;
}

/** A titled sheet with one tile per action; answers the index of the tapped one. */
export function RoomActionSheet({
  title,
  actions,
  onPick,
}: {
  title: string;
  actions: readonly RoomSheetAction[];
  /**
   * Zero-based position in the actions array passed at that render.
   */
  onPick: (index: number) => void;
}) {
  return (
    <>
      <GovSheetTitle title={title} />
      {actions.map((action, index) => (
        <GovMenuTile
          key={action.label}
          icon={action.icon}
          title={action.label}
          subtitle={action.subtitle}
          danger={action.danger}
          onTap={() => onPick(index)}
        />
      ))}
    </>
  );
}
