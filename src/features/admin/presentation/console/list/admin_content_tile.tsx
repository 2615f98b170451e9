import type { CSSProperties } from 'react';
import type { LucideIcon } from 'lucide-react';
import styles from './admin_content_tile.module.css';

/** The coloured tile at the start of a content row; the item's own picture is not drawn. */
export function AdminContentTile({
  icon: Icon,
  colour,
  wide = false,
}: {
  readonly icon: LucideIcon;
  readonly colour: string;
  readonly wide?: boolean;
}) {
  return (
    <span
      className={`${styles.tile} ${wide ? styles.wide : styles.square}`}
      style={{ '--tile': colour } as CSSProperties}
      aria-hidden
    >
      <Icon size={22} />
    </span>
  );
}
