import { useEffect, useState } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AnswerDialog } from '../../../shared/components/answer_dialog';
import { AppAvatar } from '../../../shared/components/app_avatar';
import { friendControllerProvider } from '../application/friend_controller';
import { idTail } from '../domain/friend_names';
import { relationDaysLeft, type FriendRelation } from '../domain/friend_relation';
import { FRIEND_ICONS } from './friend_icons';
import { runFriendAction } from './run_friend_action';
import styles from './friend_sheet.module.css';

const FEE_BEFORE_RELOAD = 886;

/**
 * The user's bonds with the days left; each dissolved for the fee after a question. The session
 * is reloaded first, and the buttons wait for it, so the question names the fee that is charged.
 */
export function FriendRelationSheet({ roomId }: { roomId: string }) {
  const container = useContainer();
  const navigator = useNavigator();
  const friend = friendControllerProvider(roomId);
  const relations = useWatch(friend.select((s) => s.relations));
  const busy = useWatch(friend.select((s) => s.busy));
  const [fee, setFee] = useState<number | null>(null);
  useEffect(() => {
    let shown = true;
    void container
      .read(friend.notifier)
      .refresh()
      .then(() => {
        if (shown) setFee(container.read(friend).snapshot?.unbindCoin ?? FEE_BEFORE_RELOAD);
      });
    return () => {
      shown = false;
    };
  }, [container, friend]);
  const shownFee = fee ?? FEE_BEFORE_RELOAD;
  const confirmUnbind = async (relation: FriendRelation) => {
    const named = relation.name === '' ? '对方' : relation.name;
    const text = `解除与「${named}」的契约关系将扣除 ${shownFee} 金币,且不可撤销。确定继续吗?`;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => (
        <AnswerDialog
          title="解除契约关系"
          text={text}
          noLabel="再想想"
          yesLabel="确认解除"
          onAnswer={close}
        />
      ),
      { label: '解除契约关系' },
    );
    if (yes === true)
      await container.read(friend.notifier).unbind(relation.oppositeUid, relation.relationshipType);
  };
  return (
    <section className={styles.sheet} aria-label="我的契约关系">
      <header className={styles.header}>
        <FRIEND_ICONS.bond size={18} aria-hidden />
        <h2 className={styles.title}>我的契约关系</h2>
        <span className={styles.muted}>{`解绑 ${shownFee} 金币`}</span>
      </header>
      {relations.length === 0 ? (
        <p className={`${styles.muted} ${styles.empty}`}>{'还没有契约关系\n在相亲台牵手成功即可结成'}</p>
      ) : (
        <ul className={styles.list}>
          {relations.map((relation) => (
            <RelationTile
              key={`${relation.oppositeUid}-${relation.relationshipType}`}
              relation={relation}
              fee={shownFee}
              enabled={fee !== null && !busy}
              onUnbind={() => runFriendAction(confirmUnbind(relation))}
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
  readonly enabled: boolean;
  readonly onUnbind: () => void;
}

function RelationTile({ relation, fee, enabled, onUnbind }: RelationTileProps) {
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
