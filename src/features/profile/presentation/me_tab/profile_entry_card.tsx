import type { ProfileItem } from './profile_item';
import { ProfileItemArt } from './profile_item_art';
import styles from './profile_entry_card.module.css';

/** One row of equal cells, each a 46 px picture over its label; the whole cell is the tap target. */
export function ProfileEntryCard({ items }: { items: readonly ProfileItem[] }) {
  return (
    <nav className={styles.card} aria-label="常用入口">
      {items.map((item) => (
        <button key={item.label} type="button" className={styles.cell} onClick={item.onTap}>
          <ProfileItemArt item={item} size={46} glyphSize={32} />
          <span className={styles.label}>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
