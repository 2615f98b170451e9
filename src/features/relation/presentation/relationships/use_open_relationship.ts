import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { relationshipTarget } from '../../application/open_relationship';
import type { BondRelationship } from '../../domain/bond_relationship';
import { openBondDetailPage } from '../bonds/open_bond_pages';

/** Opens a relationship: the CP's ring wall or the bond's detail; settles when it is closed. */
export function useOpenRelationship(): (relationship: BondRelationship) => Promise<unknown> {
  const navigator = useNavigator();
  return (relationship) => {
    const target = relationshipTarget(relationship);
    return target.kind === 'ringWall'
      ? navigator.push(target.path)
      : openBondDetailPage(navigator, target.bondId);
  };
}
