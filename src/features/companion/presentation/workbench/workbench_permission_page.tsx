import type { ReactNode } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { companionApplyControllerProvider } from '../../application/companion_apply_controller';
import { applicationPermissionOf, type GodPermission } from '../../domain/provider/god_permission';
import { WorkbenchStatusError } from './workbench_status_error';
import styles from './workbench.module.css';

/**
 * A workbench page by its address: what the provider may do is read from the application, as the
 * workbench reads it, before the page is drawn; until then the page's bar over a spinner or the
 * status error.
 */
export function WorkbenchPermissionPage({
  title,
  page,
}: {
  readonly title: string;
  readonly page: (permission: GodPermission) => ReactNode;
}) {
  const application = useWatch(companionApplyControllerProvider);
  const controller = useRead(companionApplyControllerProvider.notifier);
  const waiting = (body: ReactNode) => (
    <div className={styles.page}>
      <PageAppBar title={title} />
      {body}
    </div>
  );
  return application.when({
    loading: () =>
      waiting(
        <div className={styles.centre}>
          <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
        </div>,
      ),
    error: () => waiting(<WorkbenchStatusError onReload={() => void controller.refresh()} />),
    data: (profile) =>
      profile?.applyStatus === 'unknown'
        ? waiting(<WorkbenchStatusError onReload={() => void controller.refresh()} />)
        : page(applicationPermissionOf(profile)),
  });
}
