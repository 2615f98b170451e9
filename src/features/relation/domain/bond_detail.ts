/*
 * Pairs one relationship with its pending dissolution request, null when there is none, and a flag
 * for requesting one.
 */
import type { BondRelationship } from './bond_relationship';
import type { BondRequest } from './bond_request';

export interface BondDetail {
  readonly relationship: BondRelationship;
  readonly pendingDissolution: BondRequest | null;
  readonly canRequestDissolution: boolean;
}
