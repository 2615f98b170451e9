import { BondTypes, type BondType } from './bond_type';

/** The sibling roles a bond may give each side, with the labels both sides see. */
export const BOND_ROLE_LABELS: Readonly<Record<string, string>> = {
  OLDER_SISTER: '姐姐',
  YOUNGER_BROTHER: '弟弟',
  OLDER_BROTHER: '哥哥',
  YOUNGER_SISTER: '妹妹',
};

const ROLES_BY_TYPE: ReadonlyMap<BondType, readonly [string, string]> = new Map([
  [BondTypes.sisterBrother, ['OLDER_SISTER', 'YOUNGER_BROTHER']],
  [BondTypes.brotherSister, ['OLDER_BROTHER', 'YOUNGER_SISTER']],
]);

/** The label of one of the four sibling roles; none for any other code. */
export function bondRoleLabel(role: string | null | undefined): string | null {
  return role != null && Object.hasOwn(BOND_ROLE_LABELS, role) ? (BOND_ROLE_LABELS[role] ?? null) : null;
}

/** The two roles a type offers (姐弟 and 兄妹), none for the others. */
export function bondRolesOf(type: BondType): readonly string[] {
  return ROLES_BY_TYPE.get(type) ?? [];
}

/** The other side's role of a type once one side chose `role`. */
export function otherBondRole(type: BondType, role: string): string | null {
  const roles = bondRolesOf(type);
  return roles.includes(role) ? (roles.find((other) => other !== role) ?? null) : null;
}
