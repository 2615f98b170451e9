import { entryExpired, remainingMs, RechargeStatusCode } from './recharge_payment_status';
import type { RechargeLaunch } from './recharge_launch';

export type RechargeMessageKind = 'info' | 'success' | 'error';

/** A text the recharge shows once as a toast. */
export interface RechargeMessage {
  readonly text: string;
  readonly kind: RechargeMessageKind;
}

/** The user's recharge order and what is being done with it. */
export interface RechargeOrderState {
  /** The order waiting to be paid or credited; none when no order is pending. */
  readonly order: RechargeLaunch | null;
  /** An order is being placed or its status checked. */
  readonly busy: boolean;
  readonly checking: boolean;
  readonly launching: boolean;
  /** The server said paid (1) or credited (2): nothing to pay any more. */
  readonly paid: boolean;
  /** The payment window is over. */
  readonly deadlinePassed: boolean;
  /** Local time at which the window ends. */
  readonly deadlineAt: number | null;
  readonly message: RechargeMessage | null;
}

export type RechargeOrderEvent =
  | { readonly type: 'busy'; readonly on: boolean }
  | { readonly type: 'checking'; readonly on: boolean }
  | { readonly type: 'launching'; readonly on: boolean }
  | {
      readonly type: 'pending';
      readonly order: RechargeLaunch;
      readonly deadlineAt: number;
      readonly now: number;
    }
  | { readonly type: 'paid' }
  | { readonly type: 'deadlinePassed' }
  | { readonly type: 'cleared' }
  | { readonly type: 'message'; readonly message: RechargeMessage | null };

export const IDLE_RECHARGE: RechargeOrderState = {
  order: null,
  busy: false,
  checking: false,
  launching: false,
  paid: false,
  deadlinePassed: false,
  deadlineAt: null,
  message: null,
};

/** When the window of an order placed now ends: its remaining time, two minutes at most. */
export function paymentDeadline(order: RechargeLaunch, now: number): number {
  return now + remainingMs(order.paymentStatus);
}

/** The one transition of a recharge order's state. */
export function nextRechargeState(state: RechargeOrderState, event: RechargeOrderEvent): RechargeOrderState {
  switch (event.type) {
    case 'busy':
      return { ...state, busy: event.on };
    case 'checking':
      return { ...state, checking: event.on, busy: event.on };
    case 'launching':
      return { ...state, launching: event.on };
    case 'pending': {
      const { status } = event.order.paymentStatus;
      const paid = status === RechargeStatusCode.paid || status === RechargeStatusCode.credited;
      const deadlinePassed = entryExpired(event.order.paymentStatus) || event.deadlineAt <= event.now;
      return {
        ...state,
        order: event.order,
        paid,
        deadlinePassed: !paid && deadlinePassed,
        deadlineAt: event.deadlineAt,
      };
    }
    case 'paid':
      return { ...state, paid: true };
    case 'deadlinePassed':
      return state.paid || !state.order ? state : { ...state, deadlinePassed: true };
    case 'cleared':
      return { ...state, order: null, paid: false, deadlinePassed: false, deadlineAt: null };
    case 'message':
      return { ...state, message: event.message };
  }
}

/** The waiting card's title and subtitle. */
export function waitingCardText(state: RechargeOrderState): { title: string; subtitle: string } {
  if (state.paid) return { title: '已支付，等待到账', subtitle: '到账后自动刷新余额，请勿重复支付' };
  if (state.deadlinePassed) return { title: '有效期已到，正在确认', subtitle: '确认未支付后可重新下单' };
  return { title: '等待支付确认', subtitle: '订单有效期2分钟，到账后自动刷新' };
}
