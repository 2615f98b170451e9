import type { CSSProperties } from 'react';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import styles from './admin_rows.module.css';

/** A row's shelf chip: "下架" in red takes a row off, "上架" in purple puts it on. */
export function AdminShelfToggle({
  onShelf,
  onToggle,
  busy = false,
}: {
  readonly onShelf: boolean;
  /** Called with the shelf state asked for. */
  readonly onToggle: (onShelf: boolean) => void;
  /** A request on its way: the chip takes no tap. */
  readonly busy?: boolean;
}) {
  const colour = onShelf ? ADMIN_PALETTE.red : ADMIN_PALETTE.accent;
  return (
    <button
      type="button"
      className={`${styles.action} app-hit-area`}
      style={{ '--action': colour } as CSSProperties}
      disabled={busy}
      onClick={() => onToggle(!onShelf)}
    >
      {onShelf ? '下架' : '上架'}
    </button>
  );
}
