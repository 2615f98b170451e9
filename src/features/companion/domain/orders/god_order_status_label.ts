import type { GodOrderStatus } from './god_order_status';

const LABELS: Readonly<Record<GodOrderStatus, string>> = {
  unknown: '状态待确认',
  created: '待接单',
  accepted: '已接单',
  serving: '服务中',
  completed: '待结算',
  settled: '已结算',
  cancelled: '已取消',
  refunded: '已退款',
  disputing: '申诉中',
};

/** An order's status as a card names it. */
export function godOrderStatusLabel(status: GodOrderStatus): string {
  return LABELS[status];
}
