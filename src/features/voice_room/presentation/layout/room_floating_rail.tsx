import type { ReactNode } from 'react';
import styles from './room_floating_rail.module.css';

/** One entry of the rail: kept by its id, placed by its order from the bottom. */
export interface RoomFloatingItem {
  readonly id: string;
  readonly order: number;
  readonly visible: boolean;
  readonly child: ReactNode;
}

export interface RoomFloatingRailProps {
  readonly items: readonly RoomFloatingItem[];
  readonly bottomOffset: number;
  readonly rightInset: number;
  readonly gap: number;
}

/** The visible entries, lowest order first (the one at the bottom). */
export function visibleRailItems(items: readonly RoomFloatingItem[]): RoomFloatingItem[] {
  return items.filter((item) => item.visible).sort((a, b) => a.order - b.order);
}

/** The column of floating entries at the right edge above the toolbar; nothing when none shows. */
export function RoomFloatingRail({ items, bottomOffset, rightInset, gap }: RoomFloatingRailProps) {
  const shown = visibleRailItems(items);
  if (shown.length === 0) return null;
  return (
    <div
      className={styles.rail}
      style={{ right: rightInset, bottom: `calc(${bottomOffset}px + env(safe-area-inset-bottom))`, gap }}
    >
      {shown.map((item) => (
        <div key={item.id} className={styles.item} data-rail-item={item.id}>
          {item.child}
        </div>
      ))}
    </div>
  );
}
