/*
 * Draws the two kinds of category button, one for publishing a demand and one for filtering the
 * hall. Neither keeps state: the parent owns the selection, and each button shows it as
 * aria-pressed for assistive technology and as data-selected for the stylesheet. Keeping a single
 * one selected is therefore up to the parent.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './dispatch_category_tiles.module.css';

/** A category of the publish sheet; exactly one is chosen. */
export function DispatchCategoryChoice({
  categoryId,
  label,
  selected,
  onTap,
}: {
  categoryId: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.choice}
      aria-pressed={selected}
      data-selected={selected}
      onClick={onTap}
    >
      <CompanionGameIcon categoryId={categoryId} label={label} size={34} selected={selected} />
      <span>{label}</span>
    </button>
  );
}

/** A category of the hall's filter bar; null is "全部". */
export function DispatchCategoryFilterItem({
  categoryId,
  label,
  selected,
  onTap,
}: {
  /**
   * Null draws the "all" icon instead of a game icon and ends the test id in "all".
   */
  categoryId: string | null;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The aria-label replaces the visible text as the accessible name: a label of "唱歌" is announced
  // as "唱歌筛选", and tests find the button by that name.
  return (
    <button
      type="button"
      className={styles.filter}
      data-selected={selected}
      aria-pressed={selected}
      aria-label={`${label}筛选`}
      data-testid={`dispatch-category-filter-${categoryId ?? 'all'}`}
      onClick={onTap}
    >
      {categoryId === null ? (
        <span className={styles.allTile}>{drawIcon(COMPANION_ICONS.all, { size: 18 })}</span>
      ) : (
        <CompanionGameIcon categoryId={categoryId} label={label} size={30} selected={selected} />
      )}
      <span className={styles.filterLabel}>{label}</span>
      <span className={styles.underline} />
    </button>
  );
}
