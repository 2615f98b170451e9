/*
 * Lays out tools as buttons in a grid and fills up the last row with empty, hidden cells. The
 * visible title is hidden from assistive technology because the section already carries it as its
 * label.
 */
import type { ProfileItem } from './profile_item';
import { ProfileItemArt } from './profile_item_art';
import styles from './profile_function_grid.module.css';

const PER_ROW = 4;

/** A titled card of tools, four to a row; a short last row keeps every cell a quarter wide. */
export function ProfileFunctionGrid({ title, items }: { title: string; items: readonly ProfileItem[] }) {
  // Seven items leave a remainder of 3 and need 1 blank. The outer remainder turns 4 into 0, so
  // eight items, or none, add no row of blanks.
  const blanks = (PER_ROW - (items.length % PER_ROW)) % PER_ROW;
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.title} aria-hidden="true">
        {title}
      </div>
      <div className={styles.grid}>
        {items.map((item) => (
          <button key={item.label} type="button" className={styles.cell} onClick={item.onTap}>
            <span className={styles.icon}>
              <ProfileItemArt item={item} size={24} glyphSize={24} />
              {item.showDot && <span className={styles.dot} data-testid="profile-tool-dot" />}
            </span>
            <span className={styles.label}>{item.label}</span>
          </button>
        ))}
        {Array.from({ length: blanks }, (_, index) => (
          <span key={`blank-${index}`} aria-hidden="true" />
        ))}
      </div>
    </section>
  );
}
