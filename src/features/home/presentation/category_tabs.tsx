import type { RoomCategory } from '../application/discovery_models';
import styles from './category_tabs.module.css';

/** The category strip of the home feed; the selected tab is dark, bold and underlined. */
export function CategoryTabs({
  categories,
  selectedKey,
  onSelect,
}: {
  readonly categories: readonly RoomCategory[];
  readonly selectedKey: string;
  readonly onSelect: (key: string) => void;
}) {
  return (
    <div className={styles.strip} role="tablist" aria-label="房间分类">
      {categories.map((category) => {
        const selected = category.key === selectedKey;
        return (
          <button
            key={category.key}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-selected={selected || undefined}
            onClick={() => onSelect(category.key)}
          >
            <span className={styles.label}>{category.label}</span>
            <span
              className={styles.indicator}
              data-testid={selected ? 'active-category-indicator' : undefined}
              aria-hidden
            />
          </button>
        );
      })}
    </div>
  );
}
