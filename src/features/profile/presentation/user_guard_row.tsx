/*
 * Shows the leading contributors from a watched provider keyed by uid, each as a button that
 * pushes that person's profile onto the current navigator. The row does no ranking of its own: it
 * keeps the order in which the list arrives, so the provider must deliver the biggest giver first.
 */
import { Routes } from '../../../core/router/routes';
import { useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../shared/components/app_avatar';
import { userGiftContributionProvider } from '../application/user_gift_contribution_provider';
import styles from './user_profile_page.module.css';

/**
 * A cut and not a minimum: two guards give two buttons, four give three.
 */
const SHOWN_GUARDS = 3;

/** 守护: who gave the most, first three; a guard opens their own page. */
export function UserGuardRow({ uid }: { readonly uid: string }) {
  const navigator = useNavigator();
  // Without a value the list is treated as empty, so the vacant line appears instead of a spinner
  // or an error.
  const guards = useWatch(userGiftContributionProvider(uid)).valueOrNull ?? [];
  return (
    <section className={styles.section} aria-label="守护">
      <h3 className={styles.sectionTitle}>守护</h3>
      {guards.length === 0 ? (
        <p className={styles.muted}>虚位以待</p>
      ) : (
        <ol className={styles.guardRow}>
          {guards.slice(0, SHOWN_GUARDS).map((guard) => (
            <li key={guard.userId}>
              <button
                type="button"
                className={styles.guard}
                onClick={() => void navigator.push(Routes.userProfilePath(guard.userId))}
              >
                <AppAvatar imageUrl={guard.avatar} size={40} name={guard.nickname} noble={guard.isNoble} />
                <span>{guard.nickname}</span>
              </button>
            </li>
          ))}
        </ol>
      )}
    </section>
  );
}
