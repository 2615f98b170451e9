import type { LucideIcon } from 'lucide-react';
import { DarkMenuTile } from './dark_menu_tile';
import styles from './room_dark_sheet.module.css';

export interface RoomSheetAction {
  readonly icon: LucideIcon;
  readonly label: string;
}

/** A titled dark sheet with one tile per action; answers the index of the tapped one. */
export function RoomActionSheet({
  title,
  actions,
  onPick,
}: {
  title: string;
  actions: readonly RoomSheetAction[];
  onPick: (index: number) => void;
}) {
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{title}</h2>
      {actions.map((action, index) => (
        <DarkMenuTile
          key={action.label}
          icon={action.icon}
          title={action.label}
          onTap={() => onPick(index)}
        />
      ))}
    </div>
  );
}
