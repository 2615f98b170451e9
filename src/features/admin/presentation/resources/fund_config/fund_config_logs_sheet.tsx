/*
 * Shows the audit log of fund parameter changes inside a sheet. The heading stays in place while
 * the body below moves between skeleton, failure, empty text and rows. The hook supplies both the
 * log state and the retry, and the rows come from the single page it returns, with no control for
 * loading more.
 */
import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../../../shared/components/pages/skeleton_list';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { useFundConfigLogs } from '../../../application/resources/fund_config/use_fund_config_logs';
import {
  fundLogTime,
  type AdminFundConfigLog,
} from '../../../domain/resources/fund_config/admin_fund_config';
import { AdminLoadFailure } from '../../console/list/admin_load_failure';
import { AdminRowCard } from '../../console/list/admin_row_card';
import styles from './fund_config.module.css';

/**
 * Marks a missing value in words, so that a change from nothing to 0.45 reads "(空) → 0.45" and not
 * as a bare arrow.
 */
const orEmpty = (value: string) => (value === '' ? '(空)' : value);

function LogRow({ log }: { readonly log: AdminFundConfigLog }) {
  return (
    <AdminRowCard>
      <div className={styles.logLine}>
        <span className={styles.logKey}>{log.configKey}</span>
        <span className={styles.time}>{fundLogTime(log.createdAt)}</span>
      </div>
      <div className={styles.logLine}>
        <span>{orEmpty(log.oldValue)}</span>
        <span aria-label="改为">→</span>
        <span className={styles.newValue}>{orEmpty(log.newValue)}</span>
        <span className={styles.operator}>{`操作人 ${log.opUid}`}</span>
      </div>
    </AdminRowCard>
  );
}

function LogsBody() {
  const { logs, retry } = useFundConfigLogs();
  const History = ADMIN_ICONS.history;
  // A failed load is handled first, because the checks below read only the value and would take a
  // failure without one for loading.
  if (logs.status === 'error') {
    return <AdminLoadFailure title="审计加载失败" error={logs.error} onRetry={retry} />;
  }
  const page = logs.valueOrNull;
  // No page yet means still loading; a page with an empty list is an answer and gets the empty
  // text.
  if (page === null) return <SkeletonList itemCount={6} />;
  if (page.list.length === 0)
    return <EmptyState title="暂无改动记录" icon={<History size={36} aria-hidden />} />;
  // Rows keep the order of the list. The index joins the id in the key, so a repeated id cannot
  // produce two equal React keys.
  return (
    <div className={styles.logList}>
      {page.list.map((log, index) => (
        <LogRow key={`${log.id}-${index}`} log={log} />
      ))}
    </div>
  );
}

/** The newest changes of the money parameters, in the server's order; read anew on each opening. */
export function FundConfigLogsSheet() {
  return (
    <div className={styles.logs}>
      <h2 className={styles.logsTitle}>资金配置改动审计</h2>
      <LogsBody />
    </div>
  );
}
