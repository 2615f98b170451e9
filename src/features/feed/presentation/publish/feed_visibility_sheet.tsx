/*
 * Asks who may see the post and resolves with the tapped visibility. The sheet component draws the
 * choices and reports a tap through onChoose, which is the sheet's own close callback, so choosing
 * and closing are one step. The current value is just marked here; storing a new one is left to
 * the caller.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { feedVisibilityLabel, type FeedVisibility } from '../../domain/feed_visibility';
import { FEED_VISIBILITY_CHOICES } from '../../domain/feed_visibility_choices';
import { FEED_VISIBILITY_ICON } from '../card/feed_visibility_icon';
import palette from '../feed_palette.module.css';
import styles from './feed_publish_sheets.module.css';

/** Who may see the post: the chosen member, or undefined when dismissed. */
export function showFeedVisibilitySheet(
  navigator: AppNavigator,
  current: FeedVisibility,
): Promise<FeedVisibility | undefined> {
  return showModalBottomSheet<FeedVisibility>(
    navigator,
    (close) => <FeedVisibilitySheet current={current} onChoose={close} />,
    { label: '谁可以看' },
  );
}

/**
 * The labels and icons come from the same lookups as the composer's visibility row, so the two
 * match; the order and the explanations come from FEED_VISIBILITY_CHOICES.
 */
function FeedVisibilitySheet({
  current,
  onChoose,
}: {
  readonly current: FeedVisibility;
  readonly onChoose: (visibility: FeedVisibility) => void;
}) {
  const Chosen = FEED_ICONS.chosen;
  return (
    <div className={`${palette.palette} ${styles.sheet}`}>
      <h2 className={styles.title}>谁可以看</h2>
      {FEED_VISIBILITY_CHOICES.map(({ visibility, explanation }) => {
        const Icon = FEED_VISIBILITY_ICON[visibility];
        // This one comparison drives the row's class, aria-pressed and the check mark, so what is
        // seen and what is announced agree. Tapping the marked row returns the same value again;
        // unlike a topic, it isn't cleared.
        const selected = visibility === current;
        return (
          <button
            key={visibility}
            type="button"
            className={`${styles.row} ${selected ? styles.selected : ''}`}
            aria-pressed={selected}
            onClick={() => onChoose(visibility)}
          >
            <Icon size={20} aria-hidden className={styles.rowIcon} />
            <span className={styles.rowText}>
              <span className={styles.rowLabel}>{feedVisibilityLabel(visibility)}</span>
              <span className={styles.rowHint}>{explanation}</span>
            </span>
            {selected && <Chosen size={18} aria-hidden className={styles.check} />}
          </button>
        );
      })}
    </div>
  );
}
