/*
 * Renders the list of a user's bonds for one room. The hook supplies the relations, the fee and
 * the flag that permits dissolving; the sheet hands the fee and the flag unchanged to every tile
 * and ties each tile's tap to its own relation. A tile holds no state and decides nothing about
 * unbinding, so what a tap leads to rests with the hook's unbind. An empty list is replaced by a
 * two-line hint.
 */
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import { idTail } from '../domain/friend_names';
import { relationDaysLeft, type FriendRelation } from '../domain/friend_relation';
import { FRIEND_ICONS } from './friend_icons';
import { useFriendRelationSheet } from './use_friend_relation_sheet';
import styles from './friend_sheet.module.css';

/** The user's bonds with the days left, each dissolved for the fee after a question. */
export function FriendRelationSheet({ roomId }: { roomId: string }) {
  const { relations, fee, canUnbind, unbind } = useFriendRelationSheet(roomId);
  return (
    <section className={styles.sheet} aria-label="我的契约关系">
      <header className={styles.header}>
        <FRIEND_ICONS.bond size={18} aria-hidden />
        <h2 className={styles.title}>我的契约关系</h2>
        <span className={styles.muted}>{`解绑 ${fee} 金币`}</span>
      </header>
      {relations.length === 0 ? (
        <p className={`${styles.muted} ${styles.empty}`}>{'还没有契约关系\n在相亲台牵手成功即可结成'}</p>
      ) : (
        <ul className={styles.list}>
          {relations.map((relation) => (
            <RelationTile
              key={`${relation.oppositeUid}-${relation.relationshipType}`}
              relation={relation}
              fee={fee}
              enabled={canUnbind}
              onUnbind={() => unbind(relation)}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

interface RelationTileProps {
  readonly relation: FriendRelation;
  readonly fee: number;
  /**
   * One flag serves the whole list, so when it is false every tile's button is disabled at once.
   */
  readonly enabled: boolean;
  readonly onUnbind: () => void;
}

function RelationTile({ relation, fee, enabled, onUnbind }: RelationTileProps) {
  // Anything below 1 reads as expired: 0 and negative values both show 已到期, while 1 still shows 还剩
  // 1 天.
  const days = relationDaysLeft(relation);
  return (
    <li className={styles.tile}>
      <AppAvatar imageUrl={null} size={34} />
      <span className={styles.tileText}>
        <span className={styles.tileName}>
          {`用户${idTail(relation.oppositeUid)}`}
          {relation.name !== '' && (
            <span className={styles.tag} data-cp={relation.cp}>
              {relation.name}
            </span>
          )}
          {relation.cp && <FRIEND_ICONS.pairing size={12} aria-label="情侣" />}
        </span>
        <span className={styles.muted}>{days < 1 ? '已到期' : `还剩 ${days} 天`}</span>
      </span>
      <button type="button" className={styles.unbind} disabled={!enabled} onClick={onUnbind}>
        {`解绑 ${fee}`}
      </button>
    </li>
  );
}
