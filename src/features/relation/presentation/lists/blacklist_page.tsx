/*
 * Shows the shared user list fixed to its `blocks` tab, adding a bar above it and the way to a
 * user's profile.
 */
import { useCallback } from 'react';
import { Routes } from '../../../../core/router/routes';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import styles from './blacklist_page.module.css';
import { RelationUserList } from './relation_user_list';

/** "黑名单": the blocked users, each let out again after a question. */
export function BlacklistPage() {
  const navigator = useNavigator();
  // Stays the same function while the navigator does, so a new render does not hand the list a
  // changed prop.
  const onOpenUser = useCallback(
    (uid: string) => void navigator.push(Routes.userProfilePath(uid)),
    [navigator],
  );
  return (
    <main className={styles.page}>
      <PageAppBar title="黑名单" plain />
      <div className={styles.list}>
        <RelationUserList tab="blocks" confirmUnblock onOpenUser={onOpenUser} />
      </div>
    </main>
  );
}
