/*
 * Chooses one of four bodies from the watched real-name status: a retry view, a loading skeleton,
 * the verified record or the form. The app bar stays the same around all of them. Retrying
 * invalidates the provider, and the page follows the new load through its watch.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { GlassCard } from '../../../../shared/components/controls/glass_card';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { realNameStatusProvider } from '../../application/real_name_status_provider';
import { RealNameForm } from './real_name_form';
import styles from './real_name_page.module.css';
import { RealNameVerifiedBody } from './real_name_verified_body';

function LoadingBody() {
  return (
    <GlassCard>
      <div className={styles.bars} aria-label="加载中">
        <Skeleton width={120} height={16} />
        <Skeleton width={200} height={12} />
        <Skeleton width={160} height={12} />
      </div>
    </GlassCard>
  );
}

/** "实名认证": the verified record, or the form; a reload keeps the form as it was. */
export function RealNamePage() {
  const container = useContainer();
  const status = useWatch(realNameStatusProvider);
  const value = status.valueOrNull;
  let body;
  // Tested before the value, so an error shows the retry view whether or not a value is also
  // present.
  if (status.hasError) {
    body = (
      <EmptyState
        title="加载失败"
        icon={drawIcon(SUPPORT_ICONS.offline, { size: 36 })}
        subtitle="检查网络后重试"
        actionLabel="重试"
        onAction={() => container.invalidate(realNameStatusProvider)}
      />
    );
  } else if (value === null) {
    // No error and no value means the first answer is still awaited. A reload that keeps its value
    // skips this branch, so the form stays mounted.
    body = <LoadingBody />;
  } else {
    // Only status 1 counts as verified; a missing status, 0 or 2 leads to the form.
    body = value.status === 1 ? <RealNameVerifiedBody status={value} /> : <RealNameForm status={value} />;
  }
  return (
    <main className={styles.page}>
      <PageAppBar title="实名认证" />
      <div className={styles.body}>{body}</div>
    </main>
  );
}
