import { useEffect, useRef, type ReactNode } from 'react';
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
export function RoomFloatingRail(props: RoomFloatingRailProps) {
  const shown = visibleRailItems(props.items);
  if (shown.length === 0) return null;
  return <RailColumn {...props} shown={shown} />;
}

// Room the public screen leaves at its right while the rail stands there: its width, inset and a gap.
const RESERVE_GAP_PX = 8;
const RESERVE_PROPERTY = '--room-rail-reserve';

function RailColumn({
  shown,
  bottomOffset,
  rightInset,
  gap,
}: RoomFloatingRailProps & { shown: RoomFloatingItem[] }) {
  const rail = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = rail.current;
    const stack = el?.parentElement;
    if (!el || !stack) return;
    const reserve = () =>
      stack.style.setProperty(RESERVE_PROPERTY, `${el.offsetWidth + rightInset + RESERVE_GAP_PX}px`);
    reserve();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(reserve);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      stack.style.removeProperty(RESERVE_PROPERTY);
    };
  }, [rightInset]);
  return (
    <div
      ref={rail}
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
