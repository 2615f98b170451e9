import { Unlink } from 'lucide-react';
import { HOME_PATH } from '../../../core/router/routes';
import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppButton } from '../../../shared/components/controls/app_button';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import styles from './activity_route_unavailable_page.module.css';

const TITLE = '活动入口不可用';

/**
 * An activity link whose room id does not parse. Its "返回" only pops; the app bar, as on every page a
 * link opens, also leads home when there is nothing beneath.
 */
export function ActivityRouteUnavailablePage() {
  const navigator = useNavigator();
  const back = () => {
    if (navigator.canPop) navigator.pop();
  };
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.page} data-key="activity-route-unavailable">
        <PageAppBar title={TITLE} upTo={HOME_PATH} />
        <main className={styles.body}>
          <div className={styles.card}>
            <Unlink className={styles.icon} size={40} aria-hidden />
            <h2 className={styles.heading}>{TITLE}</h2>
            <p className={styles.text}>房间参数无效，请返回后重试</p>
            <AppButton label="返回" onPressed={back} />
          </div>
        </main>
      </div>
    </AppVisualScope>
  );
}
