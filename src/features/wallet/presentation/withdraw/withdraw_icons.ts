import {
  BadgeCheck,
  Check,
  CircleAlert,
  CircleX,
  Hourglass,
  RefreshCw,
  Wallet,
  type LucideIcon,
} from 'lucide-react';
import { WithdrawStatusView } from '../../domain/withdraw_order';

/** Each withdrawal status's icon. */
export const WITHDRAW_STATUS_ICON: Readonly<Record<WithdrawStatusView, LucideIcon>> = {
  [WithdrawStatusView.pending]: Hourglass,
  [WithdrawStatusView.approved]: RefreshCw,
  [WithdrawStatusView.paid]: BadgeCheck,
  [WithdrawStatusView.failed]: CircleAlert,
  [WithdrawStatusView.rejected]: CircleX,
};

/** The withdrawal views' other glyphs. */
export const WITHDRAW_ICONS = { account: Wallet, done: Check, error: CircleAlert } as const;
