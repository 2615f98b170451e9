/*
 * Toggles a small action menu from a button and reports the chosen entry's value to the caller.
 * One open flag drives both the menu and a document-wide pointer listener that exists only while
 * the menu is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import styles from './admin_popup_menu.module.css';
import rows from './admin_rows.module.css';

export interface AdminMenuEntry<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly danger?: boolean;
}

/** A "more" button with a small menu of a row's actions; a tap outside closes it. */
export function AdminPopupMenu<V extends string>({
  entries,
  onSelected,
}: {
  readonly entries: readonly AdminMenuEntry<V>[];
  readonly onSelected: (value: V) => void;
}) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  // Runs again when the flag changes; the cleanup removes the listener on closing and on unmount,
  // so closed menus in a long list cost no document listeners.
  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      // The anchor wraps the button as well as the menu. Were the button counted as outside,
      // pressing it would close the menu and the following click would toggle it open again.
      if (!anchor.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  const More = ADMIN_ICONS.more;
  return (
    <span ref={anchor} className={styles.anchor}>
      <button
        type="button"
        className={rows.iconButton}
        aria-label="更多"
        aria-expanded={open}
        onClick={() => setOpen((was) => !was)}
      >
        <More size={20} aria-hidden />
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
              onClick={() => {
                // Closes before reporting, so the menu is already dismissed whatever the callback
                // goes on to do.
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
