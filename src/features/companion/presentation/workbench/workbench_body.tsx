/*
 * Assembles the workbench of an approved provider from three watched sources: the accepting
 * status, the earnings and the records. Earnings and records each pass through section, so one can
 * load or fail while the other stays usable. The permission comes from outside and steers the
 * banners, the status card and the entries; navigation and retries are callbacks of the page.
 */
import type { ReactElement } from 'react';
import { useRead, useWatch, type AsyncValue } from '../../../../platform/container';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { earningRecordsProvider } from '../../application/earning_records_provider';
import { godEarningsProvider } from '../../application/god_earnings_provider';
import { godStatusControllerProvider } from '../../application/god_status_controller';
import type { GodPermission } from '../../domain/provider/god_permission';
import { EarningRecordTile } from './earning_record_tile';
import { GodEarningsPanel } from './god_earnings_panel';
import { GodStatusCard } from './god_status_card';
import { WorkbenchEntries, type WorkbenchOpeners } from './workbench_entries';
import styles from './workbench.module.css';

export interface WorkbenchBodyProps {
  readonly permission: GodPermission;
  /**
   * The withdrawal opener is added to those of the entries because it is used here, in the
   * earnings panel and beside the history title.
   */
  readonly open: WorkbenchOpeners & { readonly withdraw: () => void };
  /**
   * Loads the application again, as the permission is derived from it; the other two retries each
   * renew one provider.
   */
  readonly onRetryPermission: () => void;
  readonly onRetryEarnings: () => void;
  readonly onRetryRecords: () => void;
}

/** The approved provider's workbench: banners, status, earnings, the entries and the history. */
export function WorkbenchBody({
  permission,
  open,
  onRetryPermission,
  onRetryEarnings,
  onRetryRecords,
}: WorkbenchBodyProps) {
  // A plain status and not an AsyncValue, so the card has something to show at once and needs no
  // loading branch.
  const status = useWatch(godStatusControllerProvider);
  const statusController = useRead(godStatusControllerProvider.notifier);
  const earnings = useWatch(godEarningsProvider);
  const records = useWatch(earningRecordsProvider);
  // Null as long as no earnings are held, as after a failed first load. The badge then counts 0
  // and the withdrawal link beside the history title is left out.
  const held = earnings.valueOrNull;
  // At most one banner appears: a ban comes first, and a missing permission without a ban means it
  // is still unconfirmed, which is the one case worth a retry. Records are keyed by their position
  // in the list.
  return (
    <div className={styles.list}>
      {permission.banned && <p className={styles.redBanner}>账号接新业务已限制；提现与存量订单不受影响</p>}
      {!permission.canOperate && !permission.banned && (
        <p className={styles.yellowBanner}>
          经营权限待确认，新增业务入口暂不可用
          <button type="button" className={styles.link} onClick={onRetryPermission}>
            重试
          </button>
        </p>
      )}
      <GodStatusCard
        status={status}
        onChanged={(next) => void statusController.setStatus(next)}
        canOperate={permission.canOperate}
      />
      <h2 className={styles.sectionTitle}>收益概览</h2>
      {section(earnings, '收益概览加载失败', onRetryEarnings, (value) => (
        <GodEarningsPanel earnings={value} onWithdraw={open.withdraw} />
      ))}
      <WorkbenchEntries permission={permission} pendingCount={held?.pendingCount ?? 0} open={open} />
      <div className={styles.sectionRow}>
        <h2 className={styles.sectionTitle}>收益明细</h2>
        {held !== null && (
          <button type="button" className={styles.link} onClick={open.withdraw}>
            去提现
          </button>
        )}
      </div>
      {section(records, '收益明细加载失败', onRetryRecords, (list) =>
        list.length === 0 ? (
          <p className={styles.card}>暂无收益记录</p>
        ) : (
          <ul className={styles.records}>
            {list.map((record, i) => (
              <EarningRecordTile key={i} record={record} />
            ))}
          </ul>
        ),
      )}
    </div>
  );
}

/** A held value, or three placeholder bars while it loads, or an inline error with "重试". */
function section<T>(
  value: AsyncValue<T>,
  failedText: string,
  onRetry: () => void,
  draw: (v: T) => ReactElement,
) {
  // Only the data branch calls draw, so the drawing callbacks can rely on a loaded value. An empty
  // list is loaded too, and the records callback handles it itself.
  return value.when({
    loading: () => (
      <div className={styles.card} aria-busy="true">
        {[0, 1, 2].map((i) => (
          <Skeleton key={i} height={14} />
        ))}
      </div>
    ),
    error: () => (
      <p className={styles.inlineError}>
        {failedText}
        <button type="button" className={styles.link} onClick={onRetry}>
          重试
        </button>
      </p>
    ),
    data: draw,
  });
}
