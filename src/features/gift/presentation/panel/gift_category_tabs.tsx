/*
 * Draws one tab button per category in the order given and reports taps through onSelect. It keeps
 * no selection of its own, so the caller has to pass the new one back. The bar is present in every
 * tab and only its width changes: 0 when unselected, else 16 px per character, 32 px for "豪华".
 */
import { GiftCategory } from '../../domain/gift_category';
import { tabUnderlineWidth } from './gift_panel_layout';
import styles from './gift_category_tabs.module.css';

export interface GiftCategoryTabsProps {
  readonly categories: readonly GiftCategory[];
  readonly selected: GiftCategory;
  readonly onSelect: (category: GiftCategory) => void;
}

export function GiftCategoryTabs({ categories, selected, onSelect }: GiftCategoryTabsProps) {
  return (
    <div role="tablist" className={styles.tabs}>
      {categories.map((category) => {
        const label = GiftCategory.label(category);
        const active = category === selected;
        return (
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={active}
            className={styles.tab}
            onClick={() => onSelect(category)}
          >
            {label}
            <span className={styles.bar} style={{ width: active ? tabUnderlineWidth(label) : 0 }} />
          </button>
        );
      })}
    </div>
  );
}
