/*
 * A single-button section that passes the profile's id and nickname to the feed feature. It uses
 * the profile exactly as given, without a further read.
 */
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { openFeedUser } from '../../feed/application/open_feed_user';
import type { UserProfileModel } from '../application/user_profile_provider';
import styles from './user_profile_page.module.css';

/** 动态: opens the user's posts. */
export function UserFeedEntry({ profile }: { readonly profile: UserProfileModel }) {
  const navigator = useNavigator();
  return (
    <section className={styles.section}>
      <button
        type="button"
        className={styles.sectionButton}
        onClick={() => void openFeedUser(navigator, profile.userId, profile.nickname)}
      >
        <h3 className={styles.sectionTitle}>动态</h3>
        <span aria-hidden>›</span>
      </button>
    </section>
  );
}
