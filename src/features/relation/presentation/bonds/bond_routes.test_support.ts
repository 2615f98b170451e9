import type { PageRouteDef } from '../../../../platform/navigation/route_match';
import { RELATION_PAGE_ROUTES } from '../lists/relation_routes';

/** The bond pages' own routes, for a test router that opens them by their addresses. */
export const BOND_ROUTE_DEFS: readonly PageRouteDef[] = RELATION_PAGE_ROUTES.filter((def) =>
  def.path.startsWith('/bond/'),
);
