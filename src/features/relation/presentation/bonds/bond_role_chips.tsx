/*
 * Draws the roles of a bond type as a radio group and, once one is chosen, a line naming the other
 * side's role. The choice lives with the caller: a press calls onChoose, and the new role comes
 * back as a prop.
 */
import { bondRoleLabel, bondRolesOf, otherBondRole } from '../../domain/bond_role';
import type { BondType } from '../../domain/bond_type';
import styles from './bond_invite_page.module.css';

/** The sibling roles of a type to choose one's own from, and what the other side becomes. */
export function BondRoleChips({
  type,
  role,
  busy,
  onChoose,
}: {
  readonly type: BondType;
  readonly role: string | null;
  readonly busy: boolean;
  readonly onChoose: (role: string) => void;
}) {
  // Derived at each render and not stored, so it cannot fall out of step with the chosen role.
  // With no role chosen, the line below is left out.
  const other = role === null ? null : otherBondRole(type, role);
  return (
    <>
      <p className={styles.roleTitle}>在这段关系中，我是</p>
      <div className={styles.chips} role="radiogroup" aria-label="我的身份">
        {bondRolesOf(type).map((code) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={code === role}
            className={styles.chip}
            disabled={busy}
            onClick={() => onChoose(code)}
          >
            {bondRoleLabel(code)}
          </button>
        ))}
      </div>
      {other !== null && (
        <p className={styles.other}>{`对方是${bondRoleLabel(other) ?? ''}，需要对方确认。`}</p>
      )}
    </>
  );
}
