/*
 * Decides what the workbench route shows. CompanionGodPage watches the application and draws a
 * spinner, an error or ApplicationView; the latter splits the loaded result again into the error
 * view for an unknown status, WorkbenchBody for an approved provider and WorkbenchApplyGate for
 * the rest. The same reload serves the error views and the permission retry, while a pull also
 * renews earnings and records when the workbench is open.
 */
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { companionApplyControllerProvider } from '../../application/companion_apply_controller';
import { earningRecordsProvider } from '../../application/earning_records_provider';
import { godEarningsProvider } from '../../application/god_earnings_provider';
import type { CompanionApplyProfile } from '../../domain/apply/companion_apply_profile';
import { applicationPermissionOf } from '../../domain/provider/god_permission';
import { WorkbenchApplyGate } from './workbench_apply_gate';
import { WorkbenchBody } from './workbench_body';
import { workbenchOpeners } from './workbench_pages';
import { WorkbenchStatusError } from './workbench_status_error';
import styles from './workbench.module.css';

/** "大神工作台": the application card until the user is an approved provider, then the workbench. */
export function CompanionGodPage() {
  const application = useWatch(companionApplyControllerProvider);
  const applyController = useRead(companionApplyControllerProvider.notifier);
  // The promise is dropped on purpose: the outcome reaches the page through the watch above.
  const reload = () => void applyController.refresh();
  const content = application.when({
    loading: () => (
      <div className={styles.centre}>
        <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
      </div>
    ),
    error: () => <WorkbenchStatusError onReload={reload} />,
    data: (profile) => <ApplicationView profile={profile} onReload={reload} />,
  });
  return (
    <div className={styles.page}>
      <PageAppBar title="大神工作台" />
      {content}
    </div>
  );
}

function ApplicationView({
  profile,
  onReload,
}: {
  profile: CompanionApplyProfile | null;
  onReload: () => void;
}) {
  const applyController = useRead(companionApplyControllerProvider.notifier);
  const container = useContainer();
  const navigator = useNavigator();
  // No application at all is treated like a draft, so a null profile ends at the gate.
  const status = profile?.applyStatus ?? 'draft';
  // Must run before the gate is drawn: the gate shows its apply card for any status other than
  // reviewing or rejected, so an unknown status would invite the user to apply.
  if (status === 'unknown') return <WorkbenchStatusError onReload={onReload} />;
  const approved = status === 'approved' && profile !== null;
  const permission = applicationPermissionOf(profile);
  const open = workbenchOpeners(navigator);
  // The accepting status is never reloaded here: it is asked for once per sign-in.
  const refresh = () => {
    // Earnings and records are drawn only by WorkbenchBody, so for other applicants there is
    // nothing to renew.
    if (approved) {
      container.invalidate(godEarningsProvider);
      container.invalidate(earningRecordsProvider);
    }
    // The pull's promise follows the application alone; earnings and records report their own
    // loading and errors inside the workbench.
    return applyController.refresh();
  };
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.scroll}>
        {approved ? (
          <WorkbenchBody
            permission={permission}
            open={open}
            onRetryPermission={onReload}
            onRetryEarnings={() => container.invalidate(godEarningsProvider)}
            onRetryRecords={() => container.invalidate(earningRecordsProvider)}
          />
        ) : (
          <WorkbenchApplyGate profile={profile} onApply={open.apply} />
        )}
      </div>
    </PullToRefresh>
  );
}
