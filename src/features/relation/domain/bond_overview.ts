import type { BondRelationship } from './bond_relationship';

/** The bond hub's counts and a preview of the bound relationships. */
export interface BondOverview {
  readonly incomingCount: number;
  readonly outgoingCount: number;
  readonly dissolutionCount: number;
  readonly boundPreview: readonly BondRelationship[];
}
