/*
 * Draws one candidate as a row: the avatar opens that person, and the button at the end hands the
 * choice to the parent through onChoose. The row keeps no state of its own; busy comes from
 * outside.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { openBondPerson } from './open_bond_person';
import parts from './bond_parts.module.css';
import styles from './bond_hub_page.module.css';

/** A mutual follower, the bonds already shared, and the way to offer another. */
export function BondCandidateRow({
  candidate,
  busy,
  onChoose,
}: {
  readonly candidate: MutualCandidate;
  /**
   * Disables just the 绑定关系 button; the avatar can still be opened meanwhile.
   */
  readonly busy: boolean;
  readonly onChoose: () => void;
}) {
  const navigator = useNavigator();
  const { person } = candidate;
  // Two shared bonds give both labels with " · " between them. With none the string is empty, and
  // the row shows 互相关注 instead.
  const bound = candidate.boundTypes.map((type) => type.label).join(' · ');
  return (
    <div className={styles.candidate} role="group" aria-label={person.nickname}>
      <button
        type="button"
        className={parts.avatarButton}
        aria-label={`查看${person.nickname}的主页`}
        onClick={() => openBondPerson(navigator, person)}
      >
        <AppAvatar imageUrl={person.avatar} size={48} name={person.nickname} online={candidate.online} />
      </button>
      <span className={styles.candidateText}>
        <span className={`${styles.candidateName} ${styles.ellipsis}`}>{person.nickname}</span>
        <span className={`${styles.muted} ${styles.ellipsis}`}>{bound === '' ? '互相关注' : bound}</span>
      </span>
      <button type="button" className={parts.textButton} disabled={busy} onClick={onChoose}>
        绑定关系
      </button>
    </div>
  );
}
