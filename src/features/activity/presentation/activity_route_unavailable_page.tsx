import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { EmptyState } from '../../../shared/components/empty_state';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { AppIcon } from '../../../shared/icons/app_icon';
import styles from './activity_route_unavailable_page.module.css';

/** An activity link whose room id does not parse. */
export function ActivityRouteUnavailablePage() {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        <PageAppBar title="" upTo="/" />
        <main className={styles.page}>
          <EmptyState
            icon={<AppIcon name="link" size={40} />}
            title="无法打开活动页面"
            subtitle="活动链接无效，请返回后重试"
          />
        </main>
      </div>
    </AppVisualScope>
  );
}
