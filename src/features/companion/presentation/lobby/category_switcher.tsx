/*
 * Draws the companion categories as a row of tabs. The selected id belongs to the parent:
 * CategorySwitcher compares it with each category and CategoryItem only draws the result, so a tap
 * shows once the parent passes a new selectedId.
 */
import { appliedTextScaleProvider } from '../../../../core/utils/applied_text_scale_provider';
import { useRead } from '../../../../platform/container';
import { categoryBandHeight } from '../../domain/category_band';
import { COMPANION_CATEGORIES, type CompanionCategory } from '../../domain/companion_category';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './category_switcher.module.css';

/** The seven categories side by side; a tap selects one (the selected one again changes nothing). */
export function CategorySwitcher({
  selectedId,
  onSelect,
}: {
  readonly selectedId: string;
  /**
   * Called on every tap, even for the selected category, so ignoring a repeat is up to the
   * receiver.
   */
  readonly onSelect: (id: string) => void;
}) {
  // The height follows the app's text scale through categoryBandHeight, a domain function that
  // other layout code can share to reserve the same space.
  const height = categoryBandHeight(useRead(appliedTextScaleProvider));
  return (
    <div className={styles.switcher} role="tablist" aria-label="陪玩品类" style={{ height }}>
      {COMPANION_CATEGORIES.map((category) => (
        <CategoryItem
          key={category.id}
          category={category}
          selected={category.id === selectedId}
          onTap={() => onSelect(category.id)}
        />
      ))}
    </div>
  );
}

function CategoryItem({
  category,
  selected,
  onTap,
}: {
  category: CompanionCategory;
  selected: boolean;
  onTap: () => void;
}) {
  // Selection is written twice: aria-selected for assistive technology and data-selected as a
  // plain attribute on the button.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.item}
      data-selected={selected}
      data-testid={`companion-category-${category.id}`}
      onClick={onTap}
    >
      <span className={styles.frame}>
        <CompanionGameIcon categoryId={category.id} label={category.label} size={48} selected={selected} />
      </span>
      <span className={styles.label}>{category.label}</span>
    </button>
  );
}
