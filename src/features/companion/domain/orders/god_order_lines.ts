import type { GodOrder } from './god_order';

/** "单号 <no>" and the creation time as received, each only when not empty, joined by " · ". */
export function godOrderMetaLine(order: Pick<GodOrder, 'orderNo' | 'createdAt'>): string {
  const parts = [order.orderNo === '' ? '' : `单号 ${order.orderNo}`, order.createdAt];
  return parts.filter((part) => part !== '').join(' · ');
}

/** The quantity and unit price; when the answer named no unit the line says so. */
export function godOrderQuantityLine(
  order: Pick<GodOrder, 'quantity' | 'unitPrice' | 'priceUnit' | 'priceUnitKnown'>,
): string {
  if (!order.priceUnitKnown) {
    return `数量 ${order.quantity} · 单价 ${order.unitPrice} 金币 · 计价单位待确认`;
  }
  const hourly = order.priceUnit === 'hour';
  return `${order.quantity}${hourly ? '小时' : '局'} · ${order.unitPrice} 金币${hourly ? '/小时' : '/局'}`;
}
