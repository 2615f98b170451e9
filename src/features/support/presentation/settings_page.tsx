/*
 * Renders the help group of the settings as a list of buttons built from a constant table. A tap
 * resolves the entry's route and pushes it on the nearest navigator, without waiting for the
 * pushed page's result.
 */
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { AppIcon } from '../../../shared/icons/app_icon';
import { SUPPORT_ROUTES } from '../application/support_paths';
import styles from './settings_page.module.css';

/**
 * Titles double as React keys, so they must stay unique. Each path is a function, so the route is
 * resolved at the tap and not when the module loads.
 */
const HELP = [
  { title: '我的举报', path: () => SUPPORT_ROUTES.myReports.path() },
  { title: '意见反馈', path: () => SUPPORT_ROUTES.feedback.path() },
] as const;

/** "设置", as far as its help group: the user's reports and the feedback page. */
export function SettingsPage() {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <PageAppBar title="设置" plain />
      <div className={styles.list}>
        <h2 className={styles.groupLabel}>帮助与反馈</h2>
        <ul className={styles.group}>
          {HELP.map((tile) => (
            <li key={tile.title}>
              <button type="button" className={styles.tile} onClick={() => void navigator.push(tile.path())}>
                <span className={styles.title}>{tile.title}</span>
                <AppIcon name="chevronRight" size={18} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
