import { HOME_PATH } from '../../core/router/routes';
import { AppVisualScope } from '../../core/theme/app_visual_scope';
import { AppVisualMode } from '../../core/theme/app_visual_mode';
import { AppIcon } from '../icons/app_icon';
import { EmptyState } from './empty_state';
import { PageAppBar } from './page_app_bar';
import styles from './link_unavailable_page.module.css';

/** A link that does not parse: says so, with a way home, instead of opening a broken page. */
export function LinkUnavailablePage({
  title,
  subtitle,
  dataKey,
}: {
  title: string;
  subtitle: string;
  dataKey?: string;
}) {
  return (
    <AppVisualScope mode={AppVisualMode.light}>
      <div className={styles.frame}>
        <PageAppBar title="" upTo={HOME_PATH} />
        <main data-key={dataKey} className={styles.page}>
          <EmptyState icon={<AppIcon name="link" size={40} />} title={title} subtitle={subtitle} />
        </main>
      </div>
    </AppVisualScope>
  );
}
