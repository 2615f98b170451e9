/*
 * Draws the withdrawal progress line by pairing the fixed step labels with the node states and bar
 * flags that `withdrawSteps` derives from the status. The tone is a custom property on the
 * wrapper, so circles and bars inherit it.
 */
import { Fragment } from 'react';
import type { WithdrawStatusView } from '../../domain/withdraw_order';
import { WITHDRAW_STEP_LABELS, withdrawSteps, type WithdrawNodeState } from '../../domain/withdraw_status_look';
import { WITHDRAW_ICONS } from './withdraw_icons';
import { toneStyle } from './withdraw_status_badge';
import styles from './withdraw_status.module.css';

/** 发起, 审核, 到账 on a line: the steps reached are ticked, the next one marked. */
export function WithdrawStatusStepper({ status }: { status: WithdrawStatusView }) {
  // A bar stands before each node but the first, so `bars` is read one index behind: the node at
  // index 2 follows `bars[1]`.
  const { nodes, bars } = withdrawSteps(status);
  return (
    <div className={styles.stepper} style={toneStyle(status)} data-testid="withdraw-stepper">
      {WITHDRAW_STEP_LABELS.map((label, i) => (
        <Fragment key={label}>
          {i > 0 && <span className={styles.bar} data-on={bars[i - 1]} aria-hidden />}
          <WithdrawNode label={label} state={nodes[i] ?? 'todo'} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Any state other than 'done' or 'active' leaves the circle empty. The circle is hidden from
 * assistive technology, which gets the label alone.
 */
function WithdrawNode({ label, state }: { label: string; state: WithdrawNodeState }) {
  const Done = WITHDRAW_ICONS.done;
  return (
    <span className={styles.node} data-state={state}>
      <span className={styles.circle} aria-hidden>
        {state === 'done' && <Done size={12} strokeWidth={3} />}
        {state === 'active' && <span className={styles.dot} />}
      </span>
      <span className={styles.nodeLabel}>{label}</span>
    </span>
  );
}
