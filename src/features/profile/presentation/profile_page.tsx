import { useMeTab } from '../application/use_me_tab';
import { ProfileContent } from './profile_content';
import { ProfileError } from './profile_error';
import { ProfileLoading } from './profile_loading';
import type { MeTabCpArea } from './profile_social_row';
import styles from './profile_page.module.css';

/** The me tab: the signed-in user's own profile, its skeleton on a first load, or its error with a retry. */
export function ProfilePage({ CpArea }: { CpArea?: MeTabCpArea }) {
  const { view, retry } = useMeTab();
  return (
    <main className={styles.page}>
      <h1 className="app-visually-hidden">我的</h1>
      {view.kind === 'data' ? (
        <ProfileContent profile={view.profile} CpArea={CpArea} />
      ) : view.kind === 'error' ? (
        <ProfileError message={view.message} onRetry={retry} />
      ) : (
        <ProfileLoading />
      )}
    </main>
  );
}
