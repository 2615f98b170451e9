/*
 * Draws the two rows that open the topic and visibility sheets and shows the values chosen so far.
 * A tap calls an action, and the sheet's result comes back as new state, so the rows store
 * nothing.
 */
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import type { FeedPublishState } from '../../domain/feed_publish_state';
import { feedVisibilityLabel } from '../../domain/feed_visibility';
import { FEED_VISIBILITY_ICON } from '../card/feed_visibility_icon';
import type { FeedPublishPageActions } from './use_feed_publish_page';
import styles from './feed_publish_page.module.css';

/** The topic and visibility rows; each value is lit once it differs from the plain choice. */
export function FeedPublishRows({
  state,
  actions,
}: {
  readonly state: FeedPublishState;
  readonly actions: FeedPublishPageActions;
}) {
  const Topic = FEED_ICONS.topic;
  // Looked up by the current value, so the icon changes with the choice. The name is capitalised
  // because JSX takes a lower-case tag for an HTML element.
  const Visibility = FEED_VISIBILITY_ICON[state.visibility];
  const Chevron = FEED_ICONS.chevron;
  // The topic is held without its mark, which is added for display: 今日心情 reads #今日心情. A null or
  // empty topic shows the prompt unlit. Visibility has no empty state, so its highlight is a
  // comparison with 'public' instead.
  return (
    <div className={styles.rows}>
      <button
        type="button"
        className={styles.row}
        onClick={actions.chooseTopic}
        data-testid="feed-publish-topic"
      >
        <Topic size={18} aria-hidden />
        <span className={styles.rowLabel}>话题</span>
        <span className={`${styles.rowValue} ${state.topic ? styles.rowValueOn : ''}`}>
          {state.topic ? `#${state.topic}` : '添加话题'}
        </span>
        <Chevron size={16} aria-hidden className={styles.chevron} />
      </button>
      <button
        type="button"
        className={styles.row}
        onClick={actions.chooseVisibility}
        data-testid="feed-publish-visibility"
      >
        <Visibility size={18} aria-hidden />
        <span className={styles.rowLabel}>谁可以看</span>
        <span className={`${styles.rowValue} ${state.visibility !== 'public' ? styles.rowValueOn : ''}`}>
          {feedVisibilityLabel(state.visibility)}
        </span>
        <Chevron size={16} aria-hidden className={styles.chevron} />
      </button>
    </div>
  );
}
