import type { ComponentType } from 'react';
import { AdminShelfPill } from '../../console/list/admin_status_pill';
import styles from '../../console/list/admin_rows.module.css';

/** A shelf goods row's tile: its emoji, or the resource's icon when it has none. */
export function ShelfGoodsTile({
  emoji,
  Icon,
}: {
  readonly emoji: string;
  readonly Icon: ComponentType<{ size?: number; 'aria-hidden'?: boolean }>;
}) {
  return <span className={styles.emojiTile}>{emoji === '' ? <Icon size={22} aria-hidden /> : emoji}</span>;
}

/** A shelf goods row's first line: its name and whether it is on the shelf. */
export function ShelfGoodsNameLine({ name, onShelf }: { readonly name: string; readonly onShelf: boolean }) {
  return (
    <div className={styles.line}>
      <span className={styles.name}>{name}</span>
      <AdminShelfPill onShelf={onShelf} />
    </div>
  );
}
