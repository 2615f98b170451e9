import type { CSSProperties } from 'react';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import styles from './admin_row_card.module.css';

/** A small status label in its colour. */
export function AdminStatusPill({ label, colour }: { readonly label: string; readonly colour: string }) {
  return (
    <span className={styles.pill} style={{ '--pill': colour } as CSSProperties}>
      {label}
    </span>
  );
}

/** A row's shelf state: "上架" in green, else "下架" in grey. */
export function AdminShelfPill({ onShelf }: { readonly onShelf: boolean }) {
  return (
    <AdminStatusPill
      label={onShelf ? '上架' : '下架'}
      colour={onShelf ? ADMIN_PALETTE.green : ADMIN_PALETTE.grey}
    />
  );
}
