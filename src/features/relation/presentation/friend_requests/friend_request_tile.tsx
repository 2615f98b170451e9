/*
 * Draws one request row from its props alone and hands the tap, the refusal and the consent back
 * to the caller; it neither sends an answer nor tracks one under way.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { RelationUser } from '../../domain/relation_user';
import styles from '../lists/relation_user_tile.module.css';

/** One request: who asks, their signature or the plain ask, and the two answers. */
export function FriendRequestTile({
  request,
  onAccept,
  onReject,
  onTap,
}: {
  readonly request: RelationUser;
  readonly onAccept: () => void;
  readonly onReject: () => void;
  readonly onTap: () => void;
}) {
  // The answers stand beside the main button, not inside it: buttons cannot nest, and answering
  // must not open the profile as well. An empty signature falls back to the plain ask.
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.main} onClick={onTap}>
        <AppAvatar imageUrl={request.avatarUrl} size={48} name={request.nickname} />
        <span className={styles.texts}>
          <span className={styles.name}>{request.nickname}</span>
          <span className={`${styles.sub} ${styles.signature}`}>{request.signature || '申请加你为好友'}</span>
        </span>
      </button>
      <button type="button" className={styles.pill} onClick={onReject}>
        拒绝
      </button>
      <button type="button" className={styles.pill} data-look="follow" onClick={onAccept}>
        同意
      </button>
    </div>
  );
}
