/*
 * Draws the categories as a radio group that keeps no choice of its own: a tap reports the id to
 * the caller, and the mark moves when a new selected value comes back.
 */
import { COMPANION_CATEGORIES } from '../../domain/companion_category';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './apply_category_chips.module.css';

const ICON_SIZE = 26;

/** The seven lobby categories as one choice; there is no way back to none. */
export function ApplyCategoryChips({
  selected,
  onSelect,
}: {
  /**
   * Null, or an id outside the list, leaves every chip unmarked.
   */
  selected: string | null;
  onSelect: (id: string) => void;
}) {
  return (
    <div className={styles.chips} role="radiogroup" aria-label="首选品类">
      {COMPANION_CATEGORIES.map(({ id, label }) => (
        <button
          key={id}
          type="button"
          role="radio"
          aria-checked={id === selected}
          className={`${styles.chip} ${id === selected ? styles.selected : ''}`}
          onClick={() => onSelect(id)}
        >
          <CompanionGameIcon categoryId={id} label={label} size={ICON_SIZE} selected={id === selected} />
          {label}
        </button>
      ))}
    </div>
  );
}
