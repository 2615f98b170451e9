import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from './admin_popup_menu.module.css';
import rows from './admin_rows.module.css';

export interface AdminMenuEntry<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly danger?: boolean;
}

/**
 * A "more" button (or the given trigger) with a small menu of a row's actions; a tap outside closes
 * it. The `current` entry is marked as the one in force.
 */
export function AdminPopupMenu<V extends string>({
  entries,
  onSelected,
  label = '更多',
  trigger,
  current,
  align = 'end',
}: {
  readonly entries: readonly AdminMenuEntry<V>[];
  readonly onSelected: (value: V) => void;
  readonly label?: string;
  /** The button's face in place of the "more" icon, with its own class. */
  readonly trigger?: { readonly face: ReactNode; readonly className: string; readonly style?: CSSProperties };
  readonly current?: string;
  /** Which edge of the button the menu lines up with. */
  readonly align?: 'start' | 'end';
}) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      if (!anchor.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  const More = ADMIN_ICONS.more;
  return (
    <span ref={anchor} className={styles.anchor} data-align={align}>
      <button
        type="button"
        className={trigger?.className ?? rows.iconButton}
        style={trigger?.style}
        aria-label={label}
        title={label}
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        {trigger?.face ?? <More size={20} aria-hidden />}
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {entries.map((entry) => (
            <button
              key={entry.value}
              type="button"
              role="menuitem"
              className={styles.item}
              data-danger={entry.danger === true}
              aria-current={entry.value === current || undefined}
              onClick={() => {
                setOpen(false);
                onSelected(entry.value);
              }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      )}
    </span>
  );
}
