/*
 * Binds the support paths to the pages they open, as one table of route definitions. Each page
 * sits behind a dynamic import, so its module is fetched on demand rather than together with this
 * table.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { SUPPORT_ROUTES } from '../application/support_paths';
import { ACCOUNT_CANCEL_REQUEST } from '../domain/account_cancel_texts';

/**
 * A dynamic import resolves to the whole module, so `then` picks out the named page. The path
 * stays a literal because bundlers need one to split the page into its own chunk.
 */
const SettingsPage = lazyPage(() => import('./settings/settings_page').then((m) => m.SettingsPage));
const RealNamePage = lazyPage(() => import('./real_name/real_name_page').then((m) => m.RealNamePage));
const AccountCancelPage = lazyPage(() => import('./settings/account_cancel_page').then((m) => m.AccountCancelPage));
const MyReportsPage = lazyPage(() => import('./feedback/my_reports_page').then((m) => m.MyReportsPage));
/**
 * Serves two routes: one gives no props and the other presets type and content, so both props must
 * stay optional.
 */
const FeedbackPage = lazyPage(() => import('./feedback/feedback_page').then((m) => m.FeedbackPage));
const PrivacySettingsPage = lazyPage(() =>
  import('./settings/privacy_settings_page').then((m) => m.PrivacySettingsPage),
);

/** The settings and the help pages it opens. */
export const SUPPORT_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(SUPPORT_ROUTES.settings, () => <SettingsPage />),
  routeDef(SUPPORT_ROUTES.realName, () => <RealNamePage />),
  routeDef(SUPPORT_ROUTES.accountCancel, () => <AccountCancelPage />),
  routeDef(SUPPORT_ROUTES.myReports, () => <MyReportsPage />),
  routeDef(SUPPORT_ROUTES.feedback, () => <FeedbackPage />),
  // Applying to cancel is a feedback of its own kind, its request already written.
  routeDef(SUPPORT_ROUTES.accountCancelFeedback, () => (
    <FeedbackPage initialType="account" initialContent={ACCOUNT_CANCEL_REQUEST} />
  )),
  routeDef(SUPPORT_ROUTES.privacySettings, () => <PrivacySettingsPage />),
];
