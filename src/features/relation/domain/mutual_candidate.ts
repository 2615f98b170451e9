import type { BondPerson } from './bond_person';
import type { BondType } from './bond_type';

export interface PendingBondInvitation {
  readonly id: string;
  readonly type: BondType;
}

/** A mutual follower who may be invited to a bond. */
export interface MutualCandidate {
  readonly person: BondPerson;
  readonly online: boolean;
  readonly canInvite: boolean;
  readonly inviteBlockedReason: string | null;
  readonly boundTypes: readonly BondType[];
  readonly pendingInvitations: readonly PendingBondInvitation[];
}
