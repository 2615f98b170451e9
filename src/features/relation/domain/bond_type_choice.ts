import { BOND_TYPES, BondTypes, type BondType } from './bond_type';
import type { MutualCandidate } from './mutual_candidate';

export type BondTypeTrailing = 'bound' | 'pending' | 'chevron';

/** One row of the type sheet: what it shows at its end and whether it can be chosen. */
export interface BondTypeChoice {
  readonly type: BondType;
  readonly trailing: BondTypeTrailing;
  readonly tappable: boolean;
}

/** Every type but `unknown`, in order, as the candidate may be offered it (first rule that applies). */
export function bondTypeChoices(candidate: MutualCandidate): BondTypeChoice[] {
  return BOND_TYPES.filter((type) => type !== BondTypes.unknown).map((type) => {
    if (candidate.boundTypes.includes(type)) return { type, trailing: 'bound', tappable: false };
    if (pendingInvitationOf(candidate, type)) return { type, trailing: 'pending', tappable: true };
    if (type === BondTypes.lover) return { type, trailing: 'chevron', tappable: true };
    return { type, trailing: 'chevron', tappable: candidate.canInvite };
  });
}

/** The first pending invitation of the type between the candidate and the user. */
export function pendingInvitationOf(candidate: MutualCandidate, type: BondType): string | null {
  return candidate.pendingInvitations.find((invitation) => invitation.type === type)?.id ?? null;
}
