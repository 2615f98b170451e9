import { CP_ROUTES } from '../../../core/router/cross_feature_routes';
import type { BondRelationship } from '../domain/bond_relationship';
import { isCpRelationship } from '../domain/bond_relationship';

/** Where a relationship opens: the CP's ring wall (by its cp id, else its id) or the bond's detail. */
export type RelationshipTarget =
  { readonly kind: 'ringWall'; readonly path: string } | { readonly kind: 'bond'; readonly bondId: string };

export function relationshipTarget(relationship: BondRelationship): RelationshipTarget {
  if (!isCpRelationship(relationship)) return { kind: 'bond', bondId: relationship.id };
  return { kind: 'ringWall', path: CP_ROUTES.ringWall.path({ cpId: relationship.cpId ?? relationship.id }) };
}
