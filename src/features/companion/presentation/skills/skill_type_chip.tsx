/*
 * Draws one service type as a toggle button with its category icon, taking its whole state from
 * props.
 */
import { companionCategoryIdForSkillType } from '../../domain/companion_category';
import type { GodSkillType } from '../../domain/provider/god_skill_type';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './publish_skill_sheet.module.css';

const ICON_SIZE = 26;

/** A service type of the sheet; one that cannot be tapped is dimmed unless it is the chosen one. */
export function SkillTypeChip({
  type,
  selected,
  onTap,
}: {
  type: GodSkillType;
  selected: boolean;
  /**
   * Null means the type cannot be tapped.
   */
  onTap: (() => void) | null;
}) {
  // Selected with a null `onTap` stays at full strength; unselected with a null `onTap` is dimmed.
  const dimmed = onTap === null && !selected;
  // The button carries `aria-disabled` rather than `disabled`, so it stays focusable and is still
  // announced; a press does nothing because no handler is attached.
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-disabled={onTap === null}
      className={`${styles.chip} ${selected ? styles.chipSelected : ''} ${dimmed ? styles.chipDimmed : ''}`}
      onClick={onTap ?? undefined}
    >
      <CompanionGameIcon
        categoryId={companionCategoryIdForSkillType(type.code)}
        label={type.name}
        size={ICON_SIZE}
        selected={selected}
      />
      {type.name}
    </button>
  );
}
