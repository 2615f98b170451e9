/*
 * Builds the paths of the notice pages, so callers pass an id or a filter and need not know the
 * route patterns.
 */
import { namedRoutes, withQuery } from '../../../core/router/route_path';
import { CROSS_FEATURE_ROUTES } from '../../../core/router/cross_feature_routes';

/** The notice pages above the tab shell. */
export const NOTICE_ROUTES = namedRoutes({
  systemNotices: '/notice/system',
  systemNoticeDetail: '/notice/system/:noticeId',
});

export type InteractiveFilter = 'all' | 'atMe';

export const noticePaths = {
  system: (): string => NOTICE_ROUTES.systemNotices.path(),
  systemDetail: (id: string): string => NOTICE_ROUTES.systemNoticeDetail.path({ noticeId: id }),
  // 'all' is the bare route; only 'atMe' puts its filter in the query.
  interactive: (filter: InteractiveFilter): string =>
    filter === 'all'
      ? CROSS_FEATURE_ROUTES.interactiveNotice.path()
      : withQuery(CROSS_FEATURE_ROUTES.interactiveNotice.path(), ['filter=atMe']),
} as const;
