import type { BondPerson } from './bond_person';
import type { BondType } from './bond_type';

/** A bond or the CP as profiles show it. */
export interface BondRelationship {
  readonly id: string;
  /** "BOND" or "CP". */
  readonly source: string;
  readonly status: string;
  readonly type: BondType;
  readonly owner: BondPerson;
  readonly partner: BondPerson;
  readonly ownerRole: string | null;
  readonly partnerRole: string | null;
  readonly cpId: string | null;
  readonly ringCover: string | null;
  readonly boundAt: Date | null;
}

/** The list key: a bond and the CP may share an id. */
export function relationshipKey(relationship: BondRelationship): string {
  return `${relationship.source}:${relationship.id}`;
}

export function isCpRelationship(relationship: BondRelationship): boolean {
  return relationship.source === 'CP';
}
