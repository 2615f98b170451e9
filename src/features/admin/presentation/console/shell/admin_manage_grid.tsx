/*
 * Draws a button for each entry of `ADMIN_RESOURCES`, in that list's order, from the entry's
 * `tile` part. The icon is looked up by name, the label serves as the React key and so must be
 * unique, and the accent reaches the stylesheet as the `--tile` custom property.
 */
import type { CSSProperties } from 'react';
import { useNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { ADMIN_RESOURCES } from './admin_resources';
import styles from './admin_dashboard.module.css';

/** Every resource's tile; a tap pushes its page over the dashboard. */
export function AdminManageGrid() {
  const navigator = useNavigator();
  // Capitalised because JSX takes a lower-case tag for an HTML element; `Icon` below follows the
  // same rule.
  const Chevron = ADMIN_ICONS.chevron;
  return (
    <div className={styles.tiles}>
      {ADMIN_RESOURCES.map(({ tile: item }) => {
        const Icon = ADMIN_ICONS[item.icon];
        return (
          <button
            key={item.label}
            type="button"
            className={styles.tile}
            style={{ '--tile': item.accent } as CSSProperties}
            onClick={() => void navigator.push(item.path)}
          >
            <span className={styles.tileIcon}>
              <Icon size={20} aria-hidden />
            </span>
            <span className={styles.tileText}>
              <span className={styles.tileLabel}>{item.label}</span>
              <span className={styles.tileSubtitle}>{item.subtitle}</span>
            </span>
            <Chevron size={18} aria-hidden />
          </button>
        );
      })}
    </div>
  );
}
