import type { GodOrderStatus } from '../../domain/orders/god_order_status';

/** The buyer card's colour of a status: its badge text, and its tint and border at lower alpha. */
const BUYER_STATUS_COLOURS: Readonly<Record<GodOrderStatus, string>> = {
  unknown: '#9A97AD',
  cancelled: '#9A97AD',
  refunded: '#9A97AD',
  created: '#F5A623',
  completed: '#F5A623',
  accepted: '#8B7BF5',
  serving: '#8B7BF5',
  settled: '#17B978',
  disputing: '#FF4D5E',
};

export function buyerStatusColour(status: GodOrderStatus): string {
  return BUYER_STATUS_COLOURS[status];
}

/** The provider card's text colour and badge background of a status. */
const PROVIDER_STATUS_LOOKS: Readonly<Record<GodOrderStatus, readonly [string, string]>> = {
  created: ['#F5A623', '#FFF0E2'],
  accepted: ['#17B978', '#E8F5EF'],
  serving: ['#17B978', '#E8F5EF'],
  completed: ['#E5A500', '#FFF4CC'],
  settled: ['#17B978', '#E8F5EF'],
  disputing: ['#E93B5A', '#FFE9E5'],
  unknown: ['#9A97AD', '#FBF9FB'],
  cancelled: ['#9A97AD', '#FBF9FB'],
  refunded: ['#9A97AD', '#FBF9FB'],
};

export function orderStatusColor(status: GodOrderStatus): string {
  return PROVIDER_STATUS_LOOKS[status][0];
}

export function orderStatusTint(status: GodOrderStatus): string {
  return PROVIDER_STATUS_LOOKS[status][1];
}
