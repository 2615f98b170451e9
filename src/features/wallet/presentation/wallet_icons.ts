import {
  ArrowDownLeft,
  ArrowUpRight,
  ChartPie,
  Clock,
  ReceiptText,
  WifiOff,
  type LucideIcon,
} from 'lucide-react';

/** The icons the wallet pages draw. */
export const WALLET_ICONS = {
  stats: ChartPie,
  receipt: ReceiptText,
  offline: WifiOff,
  waiting: Clock,
  inflow: ArrowDownLeft,
  outflow: ArrowUpRight,
} as const satisfies Record<string, LucideIcon>;
