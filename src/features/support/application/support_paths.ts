import { namedRoutes } from '../../../core/router/route_path';

/** The settings hub and the pages it opens by path. */
export const SUPPORT_ROUTES = namedRoutes({
  settings: '/settings',
  realName: '/realname',
  accountCancel: '/account/cancel',
  myReports: '/settings/reports',
  feedback: '/settings/feedback',
  accountCancelFeedback: '/account/cancel/feedback',
  privacySettings: '/settings/privacy',
});
