import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';
import { withQuery } from '../../../core/router/route_path';
import type { RelationTabCode } from '../domain/relation_tab';

/** The relation lists opened on one tab (`/relation?tab=…`); without a tab the path opens the bonds. */
export function relationListPath(tab: RelationTabCode): string {
  return withQuery(CROSS_FEATURE_ROUTES.relation.path(), [`tab=${tab}`]);
}
