/*
 * Draws one public relationship as two buttons side by side: the avatar opens the partner's
 * profile, and the rest of the row calls onOpen. They are siblings because HTML does not allow a
 * button inside a button, and so a press on the avatar does not also open the relationship.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { BondRelationship } from '../../domain/bond_relationship';
import { BOND_ICONS } from './bond_icons';
import { openBondPerson } from './open_bond_person';
import parts from './bond_parts.module.css';
import styles from './bond_hub_page.module.css';

/** A public bond or the CP: the partner, the type, and the way into it. */
export function BondPublicRow({
  relationship,
  onOpen,
}: {
  readonly relationship: BondRelationship;
  /**
   * The row does not know the destination; its parent picks it from the relationship.
   */
  readonly onOpen: () => void;
}) {
  const navigator = useNavigator();
  const { partner } = relationship;
  return (
    <div className={styles.candidate}>
      <button
        type="button"
        className={parts.avatarButton}
        aria-label={`查看${partner.nickname}的主页`}
        onClick={() => openBondPerson(navigator, partner)}
      >
        <AppAvatar imageUrl={partner.avatar} size={48} name={partner.nickname} />
      </button>
      <button type="button" className={styles.rowButton} onClick={onOpen}>
        <span className={styles.candidateText}>
          <span className={`${styles.candidateName} ${styles.ellipsis}`}>{relationship.type.label}</span>
          <span className={`${styles.muted} ${styles.ellipsis}`}>{partner.nickname}</span>
        </span>
        <BOND_ICONS.chevron size={18} aria-hidden />
      </button>
    </div>
  );
}
