/*
 * Draws a demand for the buyer who published it. The status drives everything: the label and its
 * tone come from one table, and the bottom part is one of three branches. An open demand gets the
 * grab count and two buttons, a matched one its order, and the rest a grey closing text. Actions
 * leave through callbacks, and cancelling comes back from the parent while a cancel runs.
 */
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { DemandStatus, DemandView } from '../../domain/dispatch/demand_view';
import {
  DispatchActionButton,
  DispatchBudgetLine,
  DispatchCategoryLabel,
  DispatchStatusLabel,
  DispatchSurface,
} from './dispatch_visuals';
import styles from './demand_cards.module.css';

/**
 * A full Record, so a status added to DemandStatus does not compile until it has a label here.
 */
const STATUS_LABELS: Readonly<Record<DemandStatus, [string, 'green' | 'grey']>> = {
  open: ['招募中', 'green'],
  matched: ['已成单', 'green'],
  closed: ['已关闭', 'grey'],
  expired: ['已过期', 'grey'],
  unknown: ['状态待确认', 'grey'],
};

/**
 * Read only in the last branch, after open and matched have been handled. Being Partial, it lets a
 * new status through without a compile error, and that card would then show an empty grey line.
 */
const ENDED_TEXTS: Readonly<Partial<Record<DemandStatus, string>>> = {
  expired: '需求已过期',
  closed: '需求已关闭',
  unknown: '需求状态待确认',
};

/** One of the buyer's demands with what its status allows. */
export function MyDemandCard({
  demand,
  cancelling,
  onOpenGrabs,
  onCancel,
}: {
  demand: DemandView;
  /**
   * While true, "取消" loses its handler, so a second cancel cannot be started from this card, and
   * "查看抢单" shows loading.
   */
  cancelling: boolean;
  onOpenGrabs: () => void;
  onCancel: () => void;
}) {
  const [statusText, tone] = STATUS_LABELS[demand.status];
  // The expiry counts only while the demand is open. A matched demand with number "7" and
  // createdLabel "A" gives "单号 7 · A"; an open one without a number gives just its two time
  // labels.
  const meta = [
    demand.demandNo === '' ? '' : `单号 ${demand.demandNo}`,
    demand.createdLabel,
    demand.status === 'open' ? demand.expireLabel : '',
  ]
    .filter((part) => part !== '')
    .join(' · ');
  return (
    <DispatchSurface testId="dispatch-my-demand-card">
      <div className={styles.row}>
        <DispatchCategoryLabel skillType={demand.skillType} label={demand.categoryName} iconSize={28} />
        <DispatchStatusLabel text={statusText} tone={tone} />
      </div>
      {demand.description !== '' && <p className={styles.description}>{demand.description}</p>}
      <div className={styles.foot}>
        <DispatchBudgetLine
          budgetCoin={demand.budgetCoin}
          quantity={demand.quantity}
          unit={demand.quantityUnit}
        />
      </div>
      {meta !== '' && <div className={styles.meta}>{meta}</div>}
      {demand.status === 'open' ? (
        <div className={styles.actions}>
          <span className={styles.grabs}>
            {drawIcon(COMPANION_ICONS.people, { size: 14 })}
            {demand.grabCount} 人已抢
          </span>
          <DispatchActionButton label="取消" look="danger" onPressed={cancelling ? undefined : onCancel} />
          <DispatchActionButton label="查看抢单" loading={cancelling} onPressed={onOpenGrabs} />
        </div>
      ) : demand.status === 'matched' ? (
        <div className={styles.outcome} data-tone="green">
          {drawIcon(COMPANION_ICONS.check, { size: 14 })}
          {demand.matchedOrderNo ? `已成交 · 订单 ${demand.matchedOrderNo}` : '已成交'}
        </div>
      ) : (
        <div className={styles.outcome} data-tone="grey">
          {ENDED_TEXTS[demand.status]}
        </div>
      )}
    </DispatchSurface>
  );
}
