/*
 * Draws the workbench's four buttons and, for a provider who cannot operate, a note above them.
 * `permission` decides which note appears and whether the hall can be opened, while skills, orders
 * and statistics keep their handlers whatever it says. Every button goes through `Entry`, where a
 * null handler means closed.
 */
import type { GodPermission } from '../../domain/provider/god_permission';
import styles from './workbench.module.css';

export interface WorkbenchOpeners {
  readonly skills: () => void;
  readonly orders: () => void;
  readonly stats: () => void;
  readonly hall: () => void;
}

/** Skills, orders (with the waiting orders' badge), statistics and the dispatch hall. */
export function WorkbenchEntries({
  permission,
  pendingCount,
  open,
}: {
  permission: GodPermission;
  pendingCount: number;
  open: WorkbenchOpeners;
}) {
  const { canOperate, permissionKnown } = permission;
  return (
    <section aria-label="接单工作台" className={styles.section}>
      <h2 className={styles.sectionTitle}>接单工作台</h2>
      {!canOperate && (
        <p className={styles.greyNote}>
          {permissionKnown
            ? '账号接新业务已限制；存量订单与已赚资金仍可管理'
            : '经营权限待确认；新增业务入口暂不可用'}
        </p>
      )}
      <div className={styles.entryCards}>
        <Entry title="技能管理" subtitle="定价与上下架" onOpen={open.skills} />
        <Entry title="订单管理" subtitle="查看接单进度" onOpen={open.orders} badge={pendingCount} />
      </div>
      <Entry title="数据统计" subtitle="查看成交、复购与评分数据" onOpen={open.stats} wide />
      <Entry title="抢单大厅" subtitle="查看买家发布的派单需求" onOpen={canOperate ? open.hall : null} wide />
    </section>
  );
}

/**
 * A closed entry is marked with `aria-disabled` instead of `disabled`, so it stays focusable and
 * screen readers still find it. Its click does nothing because null becomes an undefined
 * `onClick`.
 */
function Entry({
  title,
  subtitle,
  onOpen,
  badge = 0,
  wide = false,
}: {
  title: string;
  subtitle: string;
  onOpen: (() => void) | null;
  /**
   * Counts below 1 draw no badge, so the default 0 suits entries that have nothing to count.
   */
  badge?: number;
  wide?: boolean;
}) {
  return (
    <button
      type="button"
      className={`${styles.entry} ${wide ? styles.entryWide : ''} ${onOpen ? '' : styles.entryOff}`}
      aria-disabled={onOpen === null}
      onClick={onOpen ?? undefined}
    >
      <strong>{title}</strong>
      <span className={styles.muted}>{subtitle}</span>
      {badge >= 1 && (
        <span className={styles.badge} aria-label={`${badge} 个待接单`}>
          {badge}
        </span>
      )}
    </button>
  );
}
