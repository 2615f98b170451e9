import { AppVisualScope } from '../../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../../core/theme/app_visual_mode';
import { EmptyState } from '../../../shared/components/empty_state';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { AppIcon } from '../../../shared/icons/app_icon';
import styles from './lottery_route_unavailable_page.module.css';

/** A lottery link that does not parse: says so instead of opening a broken page. */
export function LotteryRouteUnavailablePage({ message }: { message: string }) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        <PageAppBar title="" upTo="/" />
        <main data-key="lottery-route-unavailable" className={styles.page}>
          <EmptyState icon={<AppIcon name="link" size={40} />} title="无法打开抽奖页面" subtitle={message} />
        </main>
      </div>
    </AppVisualScope>
  );
}
