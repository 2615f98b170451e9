import { argbToCss } from '../../../../core/theme/argb_color';
import { WITHDRAW_STATUS_LOOK, WITHDRAW_TONE_COLOR } from '../../domain/withdraw_status_look';
import type { WithdrawStatusView } from '../../domain/withdraw_order';
import { WITHDRAW_STATUS_ICON } from './withdraw_icons';
import styles from './withdraw_status.module.css';

/** The status's tone colour as the custom property the status views paint with. */
export const toneStyle = (status: WithdrawStatusView) => ({
  ['--tone' as string]: argbToCss(WITHDRAW_TONE_COLOR[WITHDRAW_STATUS_LOOK[status].tone]),
});

/** A pill with the status's icon and label in its tone. */
export function WithdrawStatusBadge({ status }: { status: WithdrawStatusView }) {
  const Icon = WITHDRAW_STATUS_ICON[status];
  return (
    <span className={styles.badge} style={toneStyle(status)}>
      <Icon size={13} aria-hidden />
      {WITHDRAW_STATUS_LOOK[status].label}
    </span>
  );
}
