import type { CSSProperties } from 'react';
import { useNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { ADMIN_MANAGE_ITEMS } from './admin_manage_items';
import styles from './admin_dashboard.module.css';

/** Every section's tile; a tap pushes its page over the dashboard. */
export function AdminManageGrid() {
  const navigator = useNavigator();
  const Chevron = ADMIN_ICONS.chevron;
  return (
    <div className={styles.tiles}>
      {ADMIN_MANAGE_ITEMS.map((item) => {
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
