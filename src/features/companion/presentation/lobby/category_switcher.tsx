import { COMPANION_CATEGORIES } from '../../domain/companion_category';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './category_switcher.module.css';

/** The seven categories side by side; a tap selects one (the selected one again changes nothing). */
export function CategorySwitcher({
  selectedId,
  onSelect,
}: {
  readonly selectedId: string;
  readonly onSelect: (id: string) => void;
}) {
  return (
    <div className={styles.switcher} role="tablist" aria-label="陪玩品类">
      {COMPANION_CATEGORIES.map((category) => {
        const selected = category.id === selectedId;
        return (
          <button
            key={category.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            data-selected={selected}
            data-testid={`companion-category-${category.id}`}
            onClick={() => onSelect(category.id)}
          >
            <span className={styles.frame}>
              <CompanionGameIcon
                categoryId={category.id}
                label={category.label}
                size={48}
                selected={selected}
              />
            </span>
            <span className={styles.label}>{category.label}</span>
          </button>
        );
      })}
    </div>
  );
}
