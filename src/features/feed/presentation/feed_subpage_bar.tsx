/*
 * Draws a back button that calls maybePop on the navigator from the surrounding context. The icon
 * is hidden from assistive technology, so the aria-label alone names the button.
 */
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { FEED_ICONS } from '../../../shared/icons/feed_icons';
import styles from './feed_subpages.module.css';

/** The feed sub-pages' back bar under the status bar. */
export function FeedSubpageBar() {
  const navigator = useNavigator();
  const Back = FEED_ICONS.back;
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label="返回"
        title="返回"
        onClick={() => navigator.maybePop()}
      >
        <Back size={24} aria-hidden />
      </button>
    </div>
  );
}
