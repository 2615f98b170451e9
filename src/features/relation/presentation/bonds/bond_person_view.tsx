/*
 * Draws one person of a bond as an avatar button, a name and an optional role label. Only the
 * avatar can be pressed; it hands the person to openBondPerson together with the current
 * navigator.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { BondPerson } from '../../domain/bond_person';
import { bondRoleLabel } from '../../domain/bond_role';
import { openBondPerson } from './open_bond_person';
import styles from './bond_parts.module.css';

/** One side of a bond: avatar (opens the profile), name and, for the sibling bonds, the role. */
export function BondPersonView({
  person,
  role,
  avatarSize,
}: {
  readonly person: BondPerson;
  readonly role: string | null;
  readonly avatarSize: number;
}) {
  const navigator = useNavigator();
  // The caller can pass the raw role without checking it: when there is no label for it, this is
  // null and the role element is left out altogether.
  const roleLabel = bondRoleLabel(role);
  return (
    <div className={styles.person}>
      <button
        type="button"
        className={styles.avatarButton}
        aria-label={`查看${person.nickname}的主页`}
        onClick={() => openBondPerson(navigator, person)}
      >
        <AppAvatar imageUrl={person.avatar} size={avatarSize} name={person.nickname} />
      </button>
      <span className={styles.personName}>{person.nickname}</span>
      {roleLabel !== null && <span className={styles.role}>{roleLabel}</span>}
    </div>
  );
}
