import type { ReactNode } from 'react';
import { Routes } from '../../../../core/router/routes';
import { debugLog } from '../../../../platform/debug_log';
import { useAppRouter } from '../../../../platform/navigation/navigation_context';
import styles from './chat_page.module.css';

/** Makes its child open the user's profile; without a uid, or in a system chat, the child as it is. */
export function ProfileLink({
  uid,
  name,
  disabled,
  children,
}: {
  uid: string;
  name: string;
  disabled: boolean;
  children: ReactNode;
}) {
  const router = useAppRouter();
  if (disabled || uid === '') return <>{children}</>;
  const open = () => {
    try {
      router
        .push(Routes.userProfilePath(uid))
        .catch((error: unknown) => debugLog('Chat', `profile: ${String(error)}`));
    } catch (error) {
      debugLog('Chat', `profile not opened: ${String(error)}`);
    }
  };
  return (
    <button type="button" className={`${styles.profileLink} app-hit-area`} aria-label={`查看 ${name} 的主页`} onClick={open}>
      {children}
    </button>
  );
}
