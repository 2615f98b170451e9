import { ChartPie, ReceiptText, WifiOff, type LucideIcon } from 'lucide-react';

/** The icons the wallet pages draw. */
export const WALLET_ICONS = {
  stats: ChartPie,
  receipt: ReceiptText,
  offline: WifiOff,
} as const satisfies Record<string, LucideIcon>;
