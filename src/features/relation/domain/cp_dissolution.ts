/*
 * Tells whether a request to end the couple is still open and words its state, timed by the shared
 * deadline check.
 */
import { isBeforeDeadline, type CpDeadline } from './cp_countdown';

/** A request to end the couple, answered by the partner before `expireAt`. */
export interface CpDissolution extends CpDeadline {
  readonly id: string;
  readonly status: string;
  readonly actionable: boolean;
}

/**
 * Without an `expireAt` a PENDING request stays open indefinitely.
 */
export function isCpDissolutionPending(dissolution: CpDissolution, deviceNow?: () => Date): boolean {
  return dissolution.status === 'PENDING' && isBeforeDeadline(dissolution, deviceNow);
}

/**
 * A PENDING request past its end reads as expired, and so does any status not named here.
 */
export function cpDissolutionStatusLabel(dissolution: CpDissolution, deviceNow?: () => Date): string {
  if (dissolution.status === 'ACCEPTED') return '已同意解除';
  if (dissolution.status === 'REJECTED') return '已拒绝解除，CP 关系保留';
  if (dissolution.status !== 'EXPIRED' && isCpDissolutionPending(dissolution, deviceNow))
    return '等待对方同意';
  return '申请已到期，CP 关系保留';
}
