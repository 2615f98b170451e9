/*
 * Turns the list of levels into chips, keeping its order, and marks them by comparing ids. It
 * holds no selection of its own: a tap only reports the level's id.
 */
import type { NobleLevel } from '../domain/noble_center';
import { NobleLevelChip } from './noble_level_chip';
import styles from './noble_level.module.css';

/** The strip of levels in the server's order; a tap shows that level. */
export function NobleLevelSelector({
  levels,
  selectedId,
  currentId,
  onSelect,
}: {
  readonly levels: readonly NobleLevel[];
  readonly selectedId: string;
  /**
   * Null when no level is held; it equals no string id, so no chip is marked.
   */
  readonly currentId: string | null;
  readonly onSelect: (levelId: string) => void;
}) {
  return (
    <div className={styles.selector} role="group" aria-label="贵族等级">
      {levels.map((level) => (
        <NobleLevelChip
          key={level.id}
          level={level}
          selected={level.id === selectedId}
          current={level.id === currentId}
          onTap={() => onSelect(level.id)}
        />
      ))}
    </div>
  );
}
