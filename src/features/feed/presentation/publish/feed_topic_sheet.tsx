/*
 * Offers the built-in topics in a bottom sheet and resolves with the tapped name. It changes no
 * state itself; useFeedPublishPage passes the name on to the controller.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { FEED_BUILTIN_TOPICS } from '../../domain/feed_builtin_topics';
import palette from '../feed_palette.module.css';
import styles from './feed_publish_sheets.module.css';

/** The eight topics as pills, the current one lit; the tapped name, or undefined when dismissed. */
export function showFeedTopicSheet(
  navigator: AppNavigator,
  current: string | null,
): Promise<string | undefined> {
  // Tapping the lit pill closes with its name too, not with undefined, so the caller can clear
  // that topic and still tell the tap from a dismissal. A null current, or a name outside the
  // list, lights no pill.
  return showModalBottomSheet<string>(
    navigator,
    (close) => (
      <div className={`${palette.palette} ${styles.sheet}`}>
        <h2 className={styles.title}>选择话题</h2>
        <p className={styles.subtitle}>选一个话题,让更多同好看到</p>
        <div className={styles.pills}>
          {FEED_BUILTIN_TOPICS.map((name) => (
            <button
              key={name}
              type="button"
              className={`${styles.pill} ${name === current ? styles.pillOn : ''}`}
              aria-pressed={name === current}
              onClick={() => close(name)}
            >
              # {name}
            </button>
          ))}
        </div>
      </div>
    ),
    { label: '选择话题' },
  );
}
