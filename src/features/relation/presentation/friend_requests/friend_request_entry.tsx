/*
 * Draws a button whose line and badge both come from one watched list, so the two change together
 * as requests load or are answered.
 */
import { useWatch } from '../../../../platform/container';
import { RELATION_ICONS } from '../../../../shared/icons/relation_icons';
import { friendRequestsControllerProvider } from '../../application/lists/friend_requests_controller';
import styles from '../lists/relation_page.module.css';

/**
 * The highest count the badge prints as it is: 99 reads "99", 100 reads "99+", while the line
 * beside it still says "100 人等待验证".
 */
const BADGE_MAX = 99;

/** The friends tab's card to the friend requests, with the number of loaded requests. */
export function FriendRequestEntry({ onOpen }: { readonly onOpen: () => void }) {
  // Zero covers every state without rows, loading and failed ones too, since the status is not
  // read here.
  const count = useWatch(friendRequestsControllerProvider).items.length;
  return (
    <button type="button" className={styles.entry} onClick={onOpen}>
      <RELATION_ICONS.personAdd size={22} aria-hidden className={styles.entryIcon} />
      <span className={styles.entryTexts}>
        <span className={styles.entryTitle}>好友申请</span>
        <span className={styles.entryLine}>{count === 0 ? '暂无新的申请' : `${count} 人等待验证`}</span>
      </span>
      {count > 0 && (
        <span className={styles.badge} aria-hidden>
          {count > BADGE_MAX ? '99+' : count}
        </span>
      )}
      <RELATION_ICONS.chevron size={18} aria-hidden />
    </button>
  );
}
