/*
 * Draws a button for each entry of RELATION_TABS and keeps no state: a click reports its index,
 * and the pill is filled once the parent passes that index back.
 */
import { RELATION_TABS } from '../../domain/relation_tab';
import styles from './relation_page.module.css';

/** The four lists as pills; the selected one is filled. */
export function RelationTabBar({
  selected,
  onSelect,
}: {
  /**
   * A position in RELATION_TABS counted from 0, which is also the order of the panels.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="关系列表">
      {RELATION_TABS.map((tab, index) => (
        <button
          key={tab.code}
          type="button"
          role="tab"
          id={`relation-tab-${tab.code}`}
          aria-selected={index === selected}
          aria-controls={`relation-panel-${tab.code}`}
          className={styles.tab}
          onClick={() => onSelect(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}
