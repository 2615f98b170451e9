/*
 * Draws a tab button for each entry of FEED_TABS and, after them, the topic square button. It
 * keeps no selection of its own: the index comes in as selected and a tap goes out through
 * onSelect, so the parent decides what is shown.
 */
import { FEED_ICONS } from '../../../shared/icons/feed_icons';
import { FEED_TABS } from '../application/feed_tab';
import styles from './feed_plaza_header.module.css';

/** The three text tabs and the way to the topic square. */
export function FeedPlazaHeader({
  selected,
  onSelect,
  onOpenTopicSquare,
}: {
  /**
   * An index into FEED_TABS; one outside it marks no tab.
   */
  readonly selected: number;
  /**
   * Called for a tap on the selected tab too.
   */
  readonly onSelect: (index: number) => void;
  readonly onOpenTopicSquare: () => void;
}) {
  const Topic = FEED_ICONS.topic;
  return (
    <div className={styles.header} role="tablist">
      {FEED_TABS.map(({ tab, label }, index) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${styles.tab} ${index === selected ? styles.selected : ''} app-hit-area`}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
      <button type="button" className={styles.square} onClick={onOpenTopicSquare}>
        <Topic size={16} aria-hidden />
        话题广场
      </button>
    </div>
  );
}
